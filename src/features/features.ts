import type { FeatureModule } from './feature-registry';

/** Every feature the app is built with; each feature adds its module here. */
export const appFeatures: readonly FeatureModule[] = [];
