// Built-in tables, fixed at build time. Screens read them; tables never import screens.
export { diagTree, type DiagNode } from './diag-tree';
export { obdCodes, type ObdRow } from './obd-codes';
export {
  ENGINE_TYPES,
  fluids,
  intervals,
  torque,
  wiring,
  type AcCdiCard,
  type AcCdiWire,
  type EngineType,
  type EngineWiring,
  type GuidePair,
  type GuideTable,
} from './engine-guides';
export { engineProfiles, type EngineProfile } from './engine-profiles';
export * from './multimeter-procedures';
export * from './electrical-base';
export * from './schematics';
