/*
 * Joins the diagnostic screens into the one part that the shell mounts. Views draw a screen by
 * name, actions answer the controls on it, and screenMemory supplies places that can be drawn
 * again later. The work itself stays in the imported modules; this object only routes to them.
 */
import type { AppPart } from '../shell';
import { electricalActions, electricalDbPlace, meterPlace, renderElectricalDb, renderMultimeter } from './electrical-screens';
import { assembleFlowTable, diagFlowPlace, flowActions, renderDiagFlow } from './flows-screen';
import { renderEngine, renderFluids, renderIntervals, renderWiring } from './guides-screen';
import { mixActions, renderMix } from './mix-screen';
import { obdActions, renderObd } from './obd-screen';
import { engineProfilePlace, profileActions, renderEngineProfile, renderModels } from './profiles-screen';
import { renderSchematics, schematicActions } from './schematics-screen';
import { assembleDiagLeaves, diagPlace, diagReset, treeActions } from './tree';

export { diagReset } from './tree';
export { typeName } from './engine-types';
export { schematicCards } from './schematics-screen';
export { familyMatches, makerNotesCard, makerNotesForCard } from './maker-notes';

/**
 * The action tables are spread into one object, so action names must be unique across the screens:
 * with a repeated name the later spread would silently win.
 */
export const diagnostics: AppPart = {
  views: {
    diag: () => diagReset(),
    // Draws whatever position the flow screen holds, so startDiagFlow and resetDiagFlow set that
    // position before they navigate here.
    diagFlow: () => renderDiagFlow(),
    obd: () => renderObd(),
    // This view and the next three pass on the router argument as the engine type; it may be
    // undefined or unknown, and the guide screens handle both.
    engine: (type) => renderEngine(type),
    wiring: (type) => renderWiring(type),
    fluids: (type) => renderFluids(type),
    intervals: (type) => renderIntervals(type),
    models: () => renderModels(),
    engineProfile: () => renderEngineProfile(),
    multimeter: () => renderMultimeter(),
    electricalDb: () => renderElectricalDb(),
    schematics: () => renderSchematics(),
    mix: () => renderMix(),
  },
  actions: {
    ...treeActions,
    ...flowActions,
    ...obdActions,
    ...profileActions,
    ...electricalActions,
    ...schematicActions,
    ...mixActions,
  },
  screenMemory: {
    diag: diagPlace,
    diagFlow: diagFlowPlace,
    engineProfile: engineProfilePlace,
    multimeter: meterPlace,
    electricalDb: electricalDbPlace,
  },
  // Builds the tables ahead of their first use. The flow table would otherwise be built when a
  // flow screen first asks for it, so this only moves the cost.
  assemble: () => {
    assembleDiagLeaves();
    assembleFlowTable();
  },
};
