import type { SandboxGroup } from './db';

/** A team as the service writes it inside another record. */
export function groupJson(group: SandboxGroup) {
  return {
    id: group.id,
    name: group.name,
    participants_count: group.playerIds.length,
    participants_limit: group.participants_limit,
    league_results_link_label: null,
    league_results_link: null,
  };
}
