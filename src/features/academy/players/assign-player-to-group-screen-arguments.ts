import type { Player } from '../../../core/models/project/players/player';

/** The extra of the route "LeaderAssignPlayerToGroup": the player to assign. */
export type AssignPlayerToGroupScreenArguments = Readonly<{ player: Player }>;
