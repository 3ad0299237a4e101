/*
 * Serves the running contest, its shortlist, a searchable page of submissions, and voting. Each
 * handler turns away a request without a member before it reads any table. Shortlist, list and
 * vote work on one contestEntries record, whose slug is the contest id the two read routes accept.
 * A vote raises the count on the submission the list reads, so it feeds both the popular order and
 * the vote total.
 */
import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Route } from '../types';
import { pageOf } from './dashboard';

type Row = Record<string, unknown>;
type Submission = Row & { id: number; name: string; votes: number; submitted_at: string };
type ContestEntries = { slug: string; submissions: Submission[]; shortlist: Row[]; votes: { user_id: number; id: number }[] };

const entries = (db: Db) => table<ContestEntries>(db, 'contestEntries');

export const contestRoutes: Route[] = [
  {
    method: 'GET',
    path: 'contests/get-contests',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      // Only the first row counts as the current contest; an empty table leads to the refusal.
      const [current] = table<Record<string, unknown>[]>(db, 'contests');
      return current ? ok(current) : refuse('No contest is running at the moment.');
    },
  },
  {
    method: 'GET',
    path: 'contests/get-shortlisted',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      if (request.query.contests_id !== entries(db).slug) return refuse('Contest not found.', 404);
      return ok(entries(db).shortlist);
    },
  },
  {
    method: 'GET',
    path: 'contests/get-submission-list',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const table = entries(db);
      if (request.query.contests_id !== table.slug) return refuse('Contest not found.', 404);
      // A missing keyword becomes empty text, which each name contains, so nothing is filtered
      // out.
      const keyword = String(request.query.keyword ?? '').toLowerCase();
      const found = table.submissions.filter((row) => row.name.toLowerCase().includes(keyword));
      // Dates are compared as text, so newest first holds only while submitted_at is written year
      // first at a fixed width.
      const rows =
        request.query.sort_by === 'popular'
          ? [...found].sort((a, b) => b.votes - a.votes)
          : [...found].sort((a, b) => b.submitted_at.localeCompare(a.submitted_at));
      // Totals cover the whole contest, not the search: 2 matches among 40 entries still report
      // 40.
      const total_votes = table.submissions.reduce((sum, row) => sum + row.votes, 0);
      return ok(pageOf(rows, request.query, 12), { total_submission: table.submissions.length, total_votes });
    },
  },
  {
    method: 'POST',
    path: 'contests/submit-vote',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      // A missing body gives NaN, which equals no id, so the request ends in the 404 below.
      const id = Number((request.body as { contests_submission_id?: unknown } | undefined)?.contests_submission_id);
      const table = entries(db);
      const entry = table.submissions.find((row) => row.id === id);
      if (!entry) return refuse({ error: 'This entry does not exist.' }, 404);
      if (table.votes.some((vote) => vote.user_id === member.user_id && vote.id === id)) {
        return refuse({ error: 'You have already voted for this entry.' });
      }
      // The pair stored here is what the check above looks for, so it must be written together
      // with the count.
      table.votes.push({ user_id: member.user_id, id });
      entry.votes += 1;
      return { body: { status: true, message: 'Thank you for your vote.' } };
    },
  },
];
