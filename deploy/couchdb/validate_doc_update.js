function (newDoc, oldDoc, userCtx, secObj) {
  /*
   * TRYBIKON workshop database: what a phone may write. create-workshop.sh
   * installs it as _design/trybikon. The limits are the ones the phones
   * themselves apply to what arrives, so the server refuses what no phone
   * would keep: known kinds and ids only, a record document of at most
   * 64 KB, photos of at most 2 MB, at most three photos per case, and no
   * vehicle removed outright (a phone deletes a vehicle by a revision with
   * "deleted": true, which other phones can meet with their edits).
   * Written for CouchDB's JavaScript (ES5): no arrow functions, no let.
   */
  var MAX_DOC_CHARS = 65536;
  var MAX_ATTACHMENT_BYTES = 2097152;
  var MAX_PHOTOS = 3;
  var NOT_COUNTED = { _attachments: true, _revisions: true, _conflicts: true, _deleted_conflicts: true, _revs_info: true };

  function refuse(why) {
    throw { forbidden: why };
  }

  function isPlainObject(value) {
    return value !== null && typeof value === 'object' && Object.prototype.toString.call(value) === '[object Object]';
  }

  function base64Bytes(data) {
    var padding = data.charAt(data.length - 1) === '=' ? (data.charAt(data.length - 2) === '=' ? 2 : 1) : 0;
    return Math.floor((data.length * 3) / 4) - padding;
  }

  var roles = (userCtx && userCtx.roles) || [];
  if (roles.indexOf('_admin') !== -1) return;

  var id = String(newDoc._id);
  if (id.indexOf('_design/') === 0) refuse('Dokumenty projektowe zmienia tylko administrator serwera.');
  // Checklist ticks stay on their phone now; older phones still write them.
  var parts = /^(vehicle|repair|reminder|note|log|price|visit|part|workshop|checklist|photo):(.*)$/.exec(id);
  if (!parts) refuse('Nieznany rodzaj dokumentu: ' + id);
  var kind = parts[1];
  var recordId = parts[2];
  var idIsValid =
    kind === 'workshop'
      ? recordId === 'card'
      : kind === 'checklist'
        ? /^(0|[1-9][0-9]{0,8})$/.test(recordId)
        : kind === 'photo'
          ? /^[pP][aA]_[A-Za-z0-9_]{1,57}$/.test(recordId)
          : /^[A-Za-z0-9_-]{1,60}$/.test(recordId);
  if (!idIsValid) refuse('Nieprawidłowy identyfikator rekordu: ' + id);

  if (newDoc._deleted === true) {
    // Closing one version of several is the phones' own tidying; removing a vehicle outright is not.
    if (kind === 'vehicle' && newDoc.closed !== true) refuse('Pojazdu nie usuwa się z bazy: telefon oznacza go jako usunięty (deleted: true).');
    return;
  }

  var counted = {};
  for (var key in newDoc) {
    if (Object.prototype.hasOwnProperty.call(newDoc, key) && !NOT_COUNTED[key]) counted[key] = newDoc[key];
  }
  if (JSON.stringify(counted).length > MAX_DOC_CHARS) refuse('Dokument rekordu jest większy niż 64 KB.');

  var attachments = newDoc._attachments || {};
  var names = [];
  for (var name in attachments) {
    if (Object.prototype.hasOwnProperty.call(attachments, name)) names.push(name);
  }
  if (names.length > 0 && kind !== 'photo') refuse('Tylko przypadki ze zdjęciami mają załączniki.');
  if (names.length > MAX_PHOTOS) refuse('Przypadek może mieć najwyżej 3 zdjęcia.');
  for (var i = 0; i < names.length; i++) {
    var attachment = attachments[names[i]] || {};
    var bytes = typeof attachment.length === 'number' ? attachment.length : typeof attachment.data === 'string' ? base64Bytes(attachment.data) : 0;
    if (bytes > MAX_ATTACHMENT_BYTES) refuse('Zdjęcie jest większe niż 2 MB.');
  }

  var record = newDoc.record;
  if (kind === 'photo' && isPlainObject(record) && Array.isArray(record.photos) && record.photos.length > MAX_PHOTOS) {
    refuse('Przypadek może mieć najwyżej 3 zdjęcia.');
  }

  // Documents without a format are the previous app's, and a newer app's format is its own:
  // both pass within the limits above. The current format is checked field by field.
  if (newDoc.format !== 2) return;
  if (typeof newDoc.at !== 'number') refuse('Brak pola "at" (kolejność rekordu).');
  if (kind === 'checklist') {
    if (record !== Number(recordId)) refuse('Rekord checklisty to numer zaznaczonej pozycji.');
  } else {
    if (!isPlainObject(record)) refuse('Pole "record" musi być obiektem.');
    if (kind !== 'workshop' && record.id !== recordId) refuse('Identyfikator rekordu nie zgadza się z identyfikatorem dokumentu.');
  }
  if (typeof newDoc.origin !== 'string') refuse('Brak pola "origin".');
  if (newDoc.tags !== undefined) {
    if (!isPlainObject(newDoc.tags)) refuse('Pole "tags" musi być obiektem.');
    for (var field in newDoc.tags) {
      if (Object.prototype.hasOwnProperty.call(newDoc.tags, field) && typeof newDoc.tags[field] !== 'string') refuse('Pole "tags" zawiera tylko teksty.');
    }
  }
  if (newDoc.deletion !== undefined && typeof newDoc.deletion !== 'string') refuse('Pole "deletion" musi być tekstem.');
  if (newDoc.deleted !== undefined && newDoc.deleted !== true) refuse('Pole "deleted" może mieć tylko wartość true.');
  if (newDoc.cascade !== undefined) {
    if (kind !== 'vehicle' || newDoc.deleted !== true) refuse('Pole "cascade" ma tylko usunięty pojazd.');
    if (!Array.isArray(newDoc.cascade)) refuse('Pole "cascade" musi być listą.');
    for (var j = 0; j < newDoc.cascade.length; j++) {
      if (typeof newDoc.cascade[j] !== 'string') refuse('Pole "cascade" zawiera tylko identyfikatory napraw.');
    }
  }
}
