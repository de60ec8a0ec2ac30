/**
 * The symptom tree walk and the home screen's symptom search. The walk
 * state lives in memory for the life of the page and is never stored.
 */
import { diagTree, type DiagNode } from '../content';
import { draw, html, markNav, nav, saveToHistoryBlock, type ActionTable, type ScreenPlace } from '../shell';
import { makerNotesCard, makerNotesForLeaf } from './maker-notes';
import { flattenDiagLeaves, searchSymptomLeaves, SYMPTOM_RESULT_LIMIT, type DiagLeafEntry } from './symptom-search';

/**
 * The levels walked through, with the whole tree at the bottom and the level on screen last. The
 * bottom entry is never popped.
 */
let diagStack: (readonly DiagNode[])[] = [diagTree];
/**
 * The root name plus one label per step. On a level it is as long as diagStack; on a leaf it has
 * one more entry, because a leaf adds a label but no level.
 */
let diagCrumbs: string[] = ['Diagnostyka'];
/**
 * When set, renderDiag draws this leaf's page instead of the list on top of diagStack.
 */
let diagLeaf: DiagNode | null = null;
let supportOptionsOpen = false;
let assembledLeaves: readonly DiagLeafEntry[] | null = null;

/** The leaf index, built the first time a search needs it (or in idle time after start-up). */
function diagLeafIndex(): readonly DiagLeafEntry[] {
  // Built once and then kept, so the positions written into data-leaf stay valid for as long as
  // the page lives.
  assembledLeaves ??= flattenDiagLeaves(diagTree);
  return assembledLeaves;
}

export function assembleDiagLeaves(): void {
  diagLeafIndex();
}

export function diagReset(): void {
  diagStack = [diagTree];
  diagCrumbs = ['Diagnostyka'];
  diagLeaf = null;
  supportOptionsOpen = false;
  renderDiag();
}

function crumbsHtml() {
  return html`<p class="crumbs">${diagCrumbs.join(' › ')}</p>`;
}

function diagBackBtn() {
  return html`<button type="button" class="btn btn-back" data-action="diagBack">← Wstecz</button>`;
}

/**
 * The fallback serves the type of an indexed read; the stack keeps at least its bottom entry.
 */
function currentLevel(): readonly DiagNode[] {
  return diagStack[diagStack.length - 1] ?? diagTree;
}

export function renderDiag(): void {
  if (diagLeaf) {
    renderDiagLeaf(diagLeaf);
    return;
  }
  draw(html`
    ${diagBackBtn()}
    ${crumbsHtml()}
    <h1 class="sr-only">Drzewo objawów</h1>
    <div class="stack">
      ${currentLevel().map(
        (node, index) => html`<button type="button" class="btn" data-action="diagSelect" data-index="${index}">${node.label} →</button>`,
      )}
    </div>
  `);
}

/**
 * The history block splits the trail below its root: for 'Diagnostyka › Silnik nie odpala › Kręci,
 * ale nie zapala › Brak iskry na świecy' the symptom is 'Silnik nie odpala' and the diagnosis is
 * the remaining two labels joined.
 */
function renderDiagLeaf(leaf: DiagNode): void {
  // The page is drawn with an empty options area and aria-expanded false, so the flag must match.
  // Left at true, the first click would only flip it to false and show nothing.
  supportOptionsOpen = false;
  draw(html`
    ${diagBackBtn()}
    ${crumbsHtml()}
    <h1 class="sr-only">${leaf.label}</h1>
    <section class="card">
      <h2>Prawdopodobne przyczyny</h2>
      <ul class="list">${(leaf.causes ?? []).map((cause) => html`<li>• ${cause}</li>`)}</ul>
    </section>
    ${makerNotesCard(makerNotesForLeaf(leaf.label))}
    <section class="card">
      <h2>Żadna z powyższych nie pasuje?</h2>
      <ul class="list">
        <li>• Co robiono przy pojeździe tuż przed pojawieniem się problemu? (naprawa, mycie, wymiana części, upadek itp.)</li>
        <li>• Czy problem pojawił się nagle, czy narastał stopniowo?</li>
        <li>• Czy był jakiś wcześniejszy, drobny sygnał zanim doszło do pełnej awarii?</li>
        <li>• Zapisz te odpowiedzi w Notatniku i skonsultuj się z mechanikiem — czasem trzeba zapytać o historię, nie tylko zmierzyć</li>
      </ul>
    </section>
    <button type="button" class="btn" data-action="toggleSupportOptions" aria-controls="supportOptions" aria-expanded="false">📡 Wezwij Wsparcie</button>
    <div id="supportOptions"></div>
    <button type="button" class="btn" data-action="diagReset">🔁 Zacznij diagnostykę od nowa</button>
    ${saveToHistoryBlock({ symptom: diagCrumbs[1] ?? '', diagnosis: diagCrumbs.slice(2).join(' › '), causes: leaf.causes ?? [] })}
  `);
}

export function diagSelect(index: number): void {
  // The index refers to the level on screen, in the order renderDiag numbered the buttons. An
  // index outside it, or NaN, gives undefined and changes nothing.
  const node = currentLevel()[index];
  if (!node) return;
  diagCrumbs.push(node.label);
  // Only a missing children array makes a node a leaf. A node without causes is therefore still
  // opened here, with an empty list, although flattenDiagLeaves leaves it out of the search.
  if (node.children) diagStack.push(node.children);
  else diagLeaf = node;
  renderDiag();
}

/**
 * Undoes exactly one diagSelect. Leaving a leaf drops its crumb only, leaving a level drops crumb
 * and level together, and at the top the walk ends on the home screen.
 */
export function diagBack(): void {
  if (diagLeaf) {
    diagLeaf = null;
    diagCrumbs.pop();
    renderDiag();
  } else if (diagStack.length > 1) {
    diagStack.pop();
    diagCrumbs.pop();
    renderDiag();
  } else {
    nav('home');
  }
}

export function toggleSupportOptions(): void {
  supportOptionsOpen = !supportOptionsOpen;
  const area = document.getElementById('supportOptions');
  if (!area) return;
  document.querySelector('[data-action="toggleSupportOptions"]')?.setAttribute('aria-expanded', String(supportOptionsOpen));
  // Folding empties the area, which also removes supportResult and any message in it, so a later
  // unfold starts without an old answer.
  area.innerHTML = supportOptionsOpen
    ? html`
        <button type="button" class="btn" data-action="callAiSupport">🤖 Wsparcie Sztucznej Inteligencji</button>
        <button type="button" class="btn" data-action="callWskSupport">👥 Wsparcie Specjalnej Komisji (WSK)</button>
        <div id="supportResult" aria-live="polite"></div>
      `.markup
    : '';
}

function showSupportResult(markup: ReturnType<typeof html>): void {
  const result = document.getElementById('supportResult');
  if (result) result.innerHTML = markup.markup;
}

export function callAiSupport(): void {
  showSupportResult(html`<div class="card">
    <h3 class="card-title">🤖 SI OFFLINE</h3>
    <p class="small">Ten moduł wymaga połączenia z serwerem, którego ta aplikacja celowo nie ma — jest w 100% offline. Zaufaj wywiadowi powyżej i swojemu doświadczeniu, albo wezwij WSK.</p>
  </div>`);
}

/**
 * Four lines joined by line breaks, with the causes on the third separated by semicolons. The dash
 * stands for having no leaf open; a leaf without causes leaves that part blank.
 */
export function wskReportText(): string {
  return [
    '[ZGŁOSZENIE DLA WSK]',
    `Ścieżka: ${diagCrumbs.join(' › ')}`,
    `Sprawdzone przyczyny: ${diagLeaf ? (diagLeaf.causes ?? []).join('; ') : '—'}`,
    'Nic z powyższego nie pasowało — potrzebne wsparcie specjalisty.',
  ].join('\n');
}

export function callWskSupport(): void {
  const text = wskReportText();
  // Not every browser offers navigator.share, so it is tested first. Without it the text goes into
  // a read-only field for copying by hand.
  if (typeof navigator.share === 'function') {
    // The promise also rejects when the user closes the share sheet, so the rejection is swallowed
    // to avoid an unhandled error.
    navigator.share({ title: 'Zgłoszenie WSK — Trybikon', text }).catch(() => undefined);
    return;
  }
  showSupportResult(html`<div class="card">
    <h3 class="card-title">Zgłoszenie dla WSK</h3>
    <textarea class="field readout" readonly rows="6" aria-label="Treść zgłoszenia dla WSK">${text}</textarea>
    <p class="small dim">Twoja przeglądarka nie wspiera natywnego udostępniania — zaznacz i skopiuj powyższy tekst ręcznie.</p>
  </div>`);
}

export function searchSymptoms(): void {
  const input = document.getElementById('symptomQuery');
  const results = document.getElementById('symptomResults');
  if (!results) return;
  const { tooShort, matches } = searchSymptomLeaves(diagLeafIndex(), input instanceof HTMLInputElement ? input.value : '');
  // Kept apart from having no hits: a query that is too short clears the area, while a searched
  // query without matches gets a message.
  if (tooShort) {
    results.innerHTML = '';
    return;
  }
  const hits = matches.slice(0, SYMPTOM_RESULT_LIMIT);
  // data-leaf is the position in the full index, not among the six hits, because the click handler
  // looks the entry up there. indexOf finds it by identity, since the search filters the index
  // without copying entries.
  results.innerHTML = hits.length
    ? html`${hits.map(
        (entry) => html`<button type="button" class="hit" data-action="jumpToDiagLeaf" data-leaf="${diagLeafIndex().indexOf(entry)}">
          <b>${entry.node.label}</b><small>${entry.path.slice(0, -1).join(' › ')}</small>
        </button>`,
      )}`.markup
    : html`<p class="small dim">Brak trafień — spróbuj innego słowa.</p>`.markup;
}

/**
 * Sets the walk state as if the user had clicked down to the leaf, so that diagBack works from
 * there. A path of three labels gives a stack of three levels, four crumbs and the leaf; the first
 * step back then shows the leaf's siblings.
 */
export function jumpToDiagLeaf(path: readonly string[], node: DiagNode): void {
  const stack: (readonly DiagNode[])[] = [diagTree];
  for (const label of path.slice(0, -1)) {
    // Labels are matched within the level reached so far, so the same label in another branch does
    // not interfere. Among equal labels in one level the first is taken.
    const found = stack[stack.length - 1]?.find((candidate) => candidate.label === label);
    if (!found?.children) break;
    stack.push(found.children);
  }
  diagStack = stack;
  diagCrumbs = ['Diagnostyka', ...path];
  diagLeaf = node;
  const input = document.getElementById('symptomQuery');
  if (input instanceof HTMLInputElement) input.value = '';
  markNav('diag');
  renderDiag();
}

/** The tree's place for the history: the crumb trail tells its levels and leaves apart. */
export function diagPlace(): ScreenPlace {
  // diagSelect and diagBack push and pop in place, so without copies this saved place would change
  // as the walk goes on.
  const stack = [...diagStack];
  const crumbs = [...diagCrumbs];
  const leaf = diagLeaf;
  return {
    key: `${crumbs.join('\u0001')}${leaf ? '\u0001•' : ''}`,
    // Copies are handed out again, so walking on after a redraw leaves the saved arrays intact and
    // the same place can be redrawn more than once.
    redraw: () => {
      diagStack = [...stack];
      diagCrumbs = [...crumbs];
      diagLeaf = leaf;
      renderDiag();
    },
  };
}

export const treeActions: ActionTable = {
  // Dataset values are strings. A missing index becomes NaN, which selects no node.
  diagSelect: (control) => diagSelect(Number(control.dataset.index)),
  diagBack,
  diagReset,
  toggleSupportOptions,
  callAiSupport,
  callWskSupport,
  searchSymptoms,
  // Turns the position back into an entry of the same cached index that numbered the buttons; a
  // position outside it is ignored.
  jumpToDiagLeaf: (control) => {
    const entry = diagLeafIndex()[Number(control.dataset.leaf)];
    if (entry) jumpToDiagLeaf(entry.path, entry.node);
  },
};
