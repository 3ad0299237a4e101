import { MONTH_NAMES, parseServiceDate, twoDigits } from '../../../core/localDates';
import type { ContestRecord } from '../../../services/contestService';

export type Phases = { submissionOpen: boolean; votingOpen: boolean; winnersAnnounced: boolean };

function within(now: number, start: unknown, end: unknown): boolean {
  const from = parseServiceDate(start);
  const to = parseServiceDate(end);
  return from !== null && to !== null && now >= from.getTime() && now <= to.getTime();
}

/** The three phases at `now`, each tested by itself; both ends of a window belong to it. */
export function contestPhases(contest: ContestRecord, now: number): Phases {
  const announced = parseServiceDate(contest.winner_annouced_date);
  return {
    submissionOpen: within(now, contest.submission_start, contest.submission_end),
    votingOpen: within(now, contest.voting_start_1, contest.voting_end_3),
    // From the announcement on, not a day before it.
    winnersAnnounced: announced !== null && now >= announced.getTime(),
  };
}

export type ContestTab = 'Details' | 'Submissions' | 'Shortlist' | 'Winners';

/** The tabs present in a phase, always in this order. */
export function contestTabs({ submissionOpen, votingOpen, winnersAnnounced }: Phases): ContestTab[] {
  const tabs: ContestTab[] = ['Details'];
  if (submissionOpen || votingOpen) tabs.push('Submissions');
  if (votingOpen) tabs.push('Shortlist');
  if (winnersAnnounced) tabs.push('Winners');
  return tabs;
}

/** "MAY 01"; empty for a date that does not read. */
export function boxDate(value: unknown): string {
  const date = parseServiceDate(value);
  return date ? `${MONTH_NAMES[date.getMonth()]} ${twoDigits(date.getDate())}`.toUpperCase() : '';
}

/** A text field with its tags, no-break spaces and line breaks taken out and "&#39;" read as "'". */
export function cleanText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/gi, '')
    .replace(/&#39;/g, "'")
    .replace(/\r\n|\n|\r/g, '');
}

/** A reply message as JSON text without its double quotes: a text shows as itself. */
export function messageWithoutQuotes(message: unknown): string {
  return (JSON.stringify(message ?? '') ?? '').replace(/"/g, '');
}
