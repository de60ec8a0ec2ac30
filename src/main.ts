/** The app page: hands every subsystem's screens and actions to the shell. */
import { catalogue } from './catalogue';
import { contact } from './contact';
import { diagnostics } from './diagnostics';
import { knowledge } from './knowledge';
import { obd } from './obd';
import { photo } from './photo';
import { search } from './search';
import { shell, startApp } from './shell';
import { sync } from './sync';
import { workshop } from './workshop';

// Sync first: its home line, when sync has stopped, leads the home screen's notices.
startApp([sync, shell, search, diagnostics, catalogue, workshop, photo, knowledge, contact, obd]);
