/** The two-stroke mix calculator; it keeps nothing, so leaving the screen forgets the inputs. */
import { back, draw, html, type ActionTable } from '../shell';
import { DEFAULT_MIX_RATIO, MIX_PROMPT, MIX_RATIOS, mixRatioLabel, mixResult } from './mix';

/**
 * Draws an empty amount field, the default ratio marked as selected and the prompt as the result.
 * The prompt can be written straight into the markup because mixResult gives the same text for an
 * empty amount, so calcMix need not run after drawing.
 */
export function renderMix(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Kalkulator 2T</h1>
    <section class="card">
      <h2>Kalkulator mieszanki 2T</h2>
      <input id="mixLiters" class="field" type="number" step="0.1" inputmode="decimal" autocomplete="off"
        placeholder="Ilość paliwa (litry)" aria-label="Ilość paliwa (litry)" data-input="calcMix">
      <select id="mixRatio" class="field" aria-label="Proporcja benzyny do oleju" data-change="calcMix">
        ${MIX_RATIOS.map(
          (ratio) => html`<option value="${ratio}" ${ratio === DEFAULT_MIX_RATIO ? html`selected` : ''}>${mixRatioLabel(ratio)}</option>`,
        )}
      </select>
      <p id="mixResult" class="mix-result" aria-live="polite">${MIX_PROMPT}</p>
    </section>
  `);
}

/**
 * Reads both fields anew on each event and rewrites only the result text. A missing amount field
 * counts as empty text and leads to the prompt; a missing select falls back to the default ratio.
 */
export function calcMix(): void {
  const litres = document.getElementById('mixLiters');
  const ratio = document.getElementById('mixRatio');
  const result = document.getElementById('mixResult');
  if (!result) return;
  const chosen = ratio instanceof HTMLSelectElement ? Number(ratio.value) : DEFAULT_MIX_RATIO;
  result.textContent = mixResult(litres instanceof HTMLInputElement ? litres.value : '', chosen);
}

/**
 * The key must equal the name in the data-input and data-change attributes above.
 */
export const mixActions: ActionTable = {
  calcMix,
};
