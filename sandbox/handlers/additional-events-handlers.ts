/*
 * Lets a guardian read and cast a child's vote in a poll about a special event, and lets a leader
 * see one poll with all its votes. Votes and events are separate records joined by specialEventId,
 * and every answer is built from both at the time of the request. A cast vote is written into the
 * shared db record, so the tallies and the leader's view show it from the next read on.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound, withAccount } from '../auth';
import { venueJson } from '../calendar';
import { db, type SandboxAccount } from '../db';
import { userSimple } from '../members';
import { sandboxEventOptions } from '../seed-calendar';
import type { SandboxSpecialEvent, SandboxSpecialEventVote } from '../seed-additional-events';
import { jsonBody } from './json-body';

/**
 * Relies on every vote naming an existing player; a vote left behind by a removed player would
 * make the callers throw.
 */
const playerById = (id: number) => db.players.find((p) => p.id === id)!;
const votesOf = (event: SandboxSpecialEvent) =>
  db.specialEventVotes.filter((v) => v.specialEventId === event.id);
const eventOf = (vote: SandboxSpecialEventVote) =>
  db.specialEvents.find((e) => e.id === vote.specialEventId)!;

/** A vote may be cast once, while the poll is undecided and its deadline has not passed. */
const canVote = (vote: SandboxSpecialEventVote) => {
  // The deadline itself is already too late: with vote_terminate at 18:00:00.000, a vote at that
  // exact moment is refused.
  const event = eventOf(vote);
  return vote.state === 'awaiting' && event.result === null && new Date(event.vote_terminate) > new Date();
};

/** The caller's own vote (a parent's: one of their children's). */
function ownVote(account: SandboxAccount, id: unknown) {
  // A vote that is missing and a vote of somebody else's child both give undefined, which the
  // handlers answer as not found.
  const vote = db.specialEventVotes.find((v) => v.id === Number(id));
  if (!vote || !playerById(vote.playerId).parentAccountIds.includes(account.id)) return undefined;
  return vote;
}

function eventFields(event: SandboxSpecialEvent) {
  return {
    id: event.id,
    name: event.name,
    description: event.description,
    place: event.place,
    vote_terminate: event.vote_terminate,
    date_from: event.date_from,
    date_to: event.date_to,
    price: event.price,
    currency: event.currency,
  };
}

function leaderEventJson(event: SandboxSpecialEvent) {
  return {
    ...eventFields(event),
    votes: votesOf(event).map((v) => ({
      id: v.id,
      user: userSimple(playerById(v.playerId)),
      state: v.state,
    })),
    result: event.result,
    type: event.type,
  };
}

function playerVoteJson(vote: SandboxSpecialEventVote) {
  const event = eventOf(vote);
  const venue = db.venues.find((v) => v.id === event.venueId);
  const group = db.groups.find((g) => g.id === event.groupId);
  // Counts over all votes of the event, not just the caller's, so the player sees totals but no
  // other voter's name.
  const count = (state: SandboxSpecialEventVote['state']) =>
    votesOf(event).filter((v) => v.state === state).length;
  return {
    id: vote.id,
    state: vote.state,
    user: userSimple(playerById(vote.playerId)),
    special_event: {
      id: event.id,
      name: event.name,
      place: event.place,
      venue: venue ? venueJson(venue) : null,
      date_from: event.date_from,
      date_to: event.date_to,
      description: event.description,
      vote_terminate: event.vote_terminate,
      price: event.price,
      currency: event.currency,
      result: event.result,
      type: event.type,
      type_display: sandboxEventOptions.types.find((t) => t.value === event.type)?.display_name ?? null,
      group: group ? { id: group.id, name: group.name, participants_count: group.playerIds.length } : null,
      required_votes: event.required_votes,
      votes_aggregate: { awaiting: count('awaiting'), accept: count('accept'), reject: count('reject') },
    },
    actions: { vote: canVote(vote) },
  };
}

/** The polls: a player's own vote, read and cast, and the leader's view of one poll with every vote. */
export const specialEventsHandlers = [
  http.get('*/api/mobile/player/special-event-votes/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const vote = ownVote(account, params.id);
      return vote ? HttpResponse.json(playerVoteJson(vote)) : notFound();
    }),
  ),
  http.put('*/api/mobile/player/special-event-votes/:id/', ({ request, params }) =>
    withAccount(request, async (account) => {
      const vote = ownVote(account, params.id);
      if (!vote) return notFound();
      // A body that yields no object leaves state undefined, which the next check refuses with
      // 400.
      const state = (await jsonBody(request))?.state;
      if (state !== 'accept' && state !== 'reject')
        return HttpResponse.json({ state: ['"accept" or "reject" is required.'] }, { status: 400 });
      // Checked after the value, so a wrong state sent to a closed poll is answered with the state
      // error and not this one. The actions.vote flag uses the same rule, so the button and the
      // server agree.
      if (!canVote(vote))
        return HttpResponse.json({ detail: 'Voting in this poll is closed.' }, { status: 400 });
      // Changes the stored vote before the answer is built. With tallies of 3 awaiting and 1
      // accept, an accept returns 2 and 2, and actions.vote turns false because the vote is no
      // longer awaiting.
      vote.state = state;
      return HttpResponse.json(playerVoteJson(vote));
    }),
  ),
  http.get('*/api/mobile/v2/leader/projects/:projectId/special-events/:id/', ({ request, params }) =>
    asLeader(request, params.projectId, (_account, projectId) => {
      // The project must match as well as the id, so a leader cannot read another academy's poll
      // through their own project's path.
      const event = db.specialEvents.find((e) => e.id === Number(params.id) && e.projectId === projectId);
      return event ? HttpResponse.json(leaderEventJson(event)) : notFound();
    }),
  ),
];
