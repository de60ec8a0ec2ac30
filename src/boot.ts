/**
 * The page's first script: the home screen (with its notices) or the PIN
 * lock, drawn before the main script is compiled. Like the companion script
 * it is an entry of its own and takes only the small modules it needs, not
 * their folders' screens and tables.
 */
import { addRegisterCopies, backupNotice } from './shell/backup-notice';
import { startFirstScreen } from './shell/first-screen';
import { workshopCopy } from './sync/config';
import { syncHomeLine } from './sync/home-line';
import { narrowPolicyAtStart } from './sync/policy';
import { reminderNotice } from './workshop/reminder-notice';
import { visitNotice } from './workshop/visit-notice';

// Before anything of the page can send a request.
narrowPolicyAtStart();

addRegisterCopies(() => workshopCopy());
// As the main script orders them: the workshop's leading line (what is in the shop), then the parts
// in the order of main.ts: sync's, the shell's, then the workshop's.
startFirstScreen([() => visitNotice(), () => syncHomeLine(), () => backupNotice(), () => reminderNotice()]);
