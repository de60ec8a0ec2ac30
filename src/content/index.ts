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
export type { FamilyRow, ModelCard, ModelCardLevel, TextPair } from './catalogue-types';
export { SCOOTER_CATALOG_BASE } from './scooter-catalog-base';
export { SCOOTER_CATALOG_V53 } from './scooter-catalog-v53';
export { EXTRA_SCOOTER_CATALOG } from './extra-scooter-catalog';
export { CURATED_MODEL_CARDS } from './curated-model-cards';
export { REFERENCE_CARD_TEMPLATE, type ReferenceCardTemplate } from './reference-card-template';
export type {
  ElecKey,
  ElecProfile,
  ElecProfileKey,
  ElecRowKey,
  ElecValue,
  SpecLabel,
  TorqProfile,
  TorqProfileKey,
  VoltRow,
} from './spec-types';
export { ELEC_KEYS } from './elec-keys';
export { ELEC } from './elec-profiles';
export { SPEC_LABELS } from './spec-labels';
export { TORQ } from './torque-profiles';
export { VOLTS } from './volts';
export { TORQ_GENERIC, type ThreadTorque } from './torq-generic';
export { SPEC_LINKS } from './spec-links';
export {
  knowledgeCases,
  type KnowledgeArea,
  type KnowledgeCase,
  type KnowledgeSource,
} from './knowledge-cases';
export { KNOW_CATEGORY_BY_ID } from './know-category-by-id';
export { KNOW_RELATED } from './know-related';
export { KNOW_LINKS, type KnowledgeLink, type KnowledgeLinkView } from './know-links';
export { KNOW_EVIDENCE_LABELS, type KnowledgeEvidenceStatus } from './know-evidence-labels';
export { KNOW_SOURCE_GUIDE, type KnowledgeSourceEntry } from './know-source-guide';
export * from './diag-flows';
export * from './parts-database';
export * from './parts-diag-paths';
export * from './scooter-manuals';
export { PHOTO_CATEGORIES, type PhotoCategory, type PhotoCategoryKey } from './photo-categories';
export { PHOTO_COMMON_CHECKS } from './photo-common-checks';
export { MAKER_NOTES, type MakerNote, type MakerNoteSource } from './maker-notes';
export type { MakerNoteFamily } from './maker-families';
export { MAKER_SPEC_PROFILES, type MakerSpecProfile } from './maker-spec-profiles';
