/*
 * Ties the action names carried by controls to the functions for settings, backups and the PIN
 * lock, and supplies the settings view, the home notice and the lock screen. A handler takes what
 * its function needs from the control's data attributes or the event; the two home-notice handlers
 * also redraw home once their call returns.
 */
import { backupNotice, snoozeBackup } from './backup-notice';
import { exportBackup, importBackup, wipeAll } from './data-care';
import { redrawView } from './router';
import { cancelPinSetup, disablePin, forgotPinWipe, pinKey, showLock, startPinSetup } from './pin';
import { exportPhotoCases, pickBackupFile, renderSettings, setConsent, showLastBackup } from './settings';
import type { AppPart } from './start';

/** The shell's own screens besides home: settings and the PIN lock. */
export const shell: AppPart = {
  views: {
    settings: () => renderSettings(),
  },
  actions: {
    settingsConsent: (control) => setConsent(control.dataset.consent === 'on'),
    settingsExportPhotoCases: () => exportPhotoCases(),
    settingsPickBackup: () => pickBackupFile(),
    exportBackup: () => {
      exportBackup();
      showLastBackup();
    },
    backupNoticeExport: () => {
      exportBackup();
      redrawView('home');
    },
    backupNoticeSnooze: () => {
      snoozeBackup();
      redrawView('home');
    },
    importBackup: (_control, event) => importBackup(event),
    wipeAll: () => wipeAll(),
    startPinSetup: () => startPinSetup(),
    disablePin: () => disablePin(),
    // A control without data-key passes an empty string, which pinKey drops because it is not one
    // digit.
    pinKey: (control) => pinKey(control.dataset.key ?? ''),
    cancelPinSetup: () => cancelPinSetup(),
    forgotPinWipe: () => forgotPinWipe(),
  },
  homeNotices: () => backupNotice(),
  showLock: () => showLock(),
};
