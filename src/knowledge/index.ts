/*
 * Hands the knowledge screen, its actions and the home tile's card count to the shell.
 */
import { knowledgeCases } from '../content';
import type { AppPart } from '../shell';
import { knowledgeActions, renderKnowledge } from './knowledge-screen';

export const knowledge: AppPart = {
  views: {
    knowledge: () => renderKnowledge(),
  },
  actions: knowledgeActions,
  homeCounts: { caseCards: () => knowledgeCases.length },
};
