import type { FeatureSubtree } from '../../feature-registry';

/** The academy's leaders under "/academy"; "leaders" itself shows an empty page. */
export const projectLeadersRouting: FeatureSubtree = {
  name: 'projectLeadersRouting',
  route: {
    path: 'leaders',
    children: [],
  },
};
