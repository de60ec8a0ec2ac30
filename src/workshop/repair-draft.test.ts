/*
 * These suites check how a repair draft is read back from untrusted stored data, how it is started
 * and updated per vehicle, and how its ticked causes are worked into the final diagnosis text. The
 * storage case follows one draft from creation through typing to the saved list, so its calls
 * depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { REPAIR_DRAFTS_KEY } from '../store';
import { confirmedDiagnosis, draftFrom, forgetUnsavedDrafts, keepRepairDraft, putRepairDraft, repairDraftOf } from './repair-draft';

afterEach(() => forgetUnsavedDrafts());

/**
 * A complete valid draft that the cases below spread and then damage. The numbers in chosen are
 * zero-based positions in causes, so [1] ticks the second cause.
 */
const good = {
  vehicleId: 'v1',
  createdAt: '2026-03-05T09:20:00.000Z',
  fields: { symptom: 'Silnik dymi', diagnosis: 'Niebieski dym', repair: 'Tylko diagnoza — bez naprawy', parts: '', cost: '', mileage: '' },
  causes: ['Zużyte pierścienie', 'Uszczelniacze zaworowe'],
  chosen: [1],
  photoCaseId: '',
  edited: true,
};

describe('stored drafts', () => {
  // Each of these is rejected whole, even a list whose only item is a valid draft; the next test
  // covers damage that is repaired instead.
  it.each([
    ['null', null],
    ['a list', [good]],
    ['an unsafe vehicle id', { ...good, vehicleId: 'v1"><img>' }],
    ['no time', { ...good, createdAt: 'wczoraj' }],
  ])('reads %s as no draft', (_label, value) => {
    expect(draftFrom(value)).toBeNull();
  });

  it('keeps what can be used of a damaged draft: texts only, ticks of causes it has, a case id of the right form', () => {
    // Dropping the non-text cause leaves two, so only positions 0 and 1 can be ticked. The
    // repeated 1 is kept once, while 5, -1, 0.5 and the text "0" are discarded.
    const draft = draftFrom({ ...good, fields: { symptom: 7, diagnosis: 'x' }, causes: ['a', 3, 'b'], chosen: [1, 1, 5, -1, 0.5, '0'], photoCaseId: '../x', edited: 'yes' });
    expect(draft).toEqual({
      ...good,
      fields: { symptom: '', diagnosis: 'x', repair: '', parts: '', cost: '', mileage: '' },
      causes: ['a', 'b'],
      chosen: [1],
      photoCaseId: '',
      edited: false,
    });
  });

  it('starts a draft with "diagnosis only" as the repair, keeps typing only for a vehicle with a draft, and lives under its own key', () => {
    putRepairDraft('v1', { fields: { symptom: ' Silnik dymi ', diagnosis: 'Niebieski dym' }, causes: ['A', 'A', ' ', 'B'] }, new Date(good.createdAt));
    expect(repairDraftOf('v1')).toMatchObject({ fields: { symptom: 'Silnik dymi', repair: 'Tylko diagnoza — bez naprawy' }, causes: ['A', 'B'], edited: false });
    keepRepairDraft('v1', { ...good.fields, parts: 'Pierścienie' }, [0]);
    // No draft was started for v2, so this call must store nothing; the length of 1 checked below
    // confirms it.
    keepRepairDraft('v2', good.fields, []);
    expect(repairDraftOf('v1')).toMatchObject({ fields: { parts: 'Pierścienie' }, chosen: [0], edited: true });
    expect(repairDraftOf('v2')).toBeNull();
    expect(JSON.parse(localStorage.getItem(REPAIR_DRAFTS_KEY) ?? '[]')).toHaveLength(1);
  });
});

describe('the diagnosis stored from a draft', () => {
  // Position 7 matches no cause and adds nothing. A blank diagnosis leaves out the dash as well,
  // so the text starts directly with the confirmed causes.
  it.each([
    ['Niebieski dym', [], 'Niebieski dym'],
    ['Niebieski dym', [1], 'Niebieski dym — potwierdzono: Uszczelniacze zaworowe'],
    ['  ', [0, 1], 'potwierdzono: Zużyte pierścienie; Uszczelniacze zaworowe'],
    ['Niebieski dym', [7], 'Niebieski dym'],
  ])('%j with the ticks %j is %j', (diagnosis, chosen, stored) => {
    expect(confirmedDiagnosis(diagnosis, good.causes, chosen)).toBe(stored);
  });
});
