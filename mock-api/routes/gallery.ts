/*
 * Serves the showcase gallery to signed-in members: categories, featured people, recent images and
 * portfolios. The three row lists share one path: pick the stored rows, order them, then cut a
 * page, so paging applies to the sorted list.
 */
import { table } from '../db';
import { withMember } from '../profiles';
import { ok, refuse } from '../reply';
import type { Db, Route } from '../types';
import { pageOf } from './dashboard';

type Row = Record<string, unknown>;
type GalleryTable = {
  categories: Row[];
  featuredModels: Row[];
  featuredPhotographers: Row[];
  recentImages: Row[];
  portfolios: Row[];
};

const gallery = (db: Db) => table<GalleryTable>(db, 'gallery');

// "popular" puts the most liked or viewed first; anything else keeps the newest first.
function ordered(rows: Row[], sortBy: string | undefined, field: string): Row[] {
  // The rows are handed back in stored order, so the tables themselves must be kept newest first.
  if (sortBy !== 'popular') return rows;
  // Sorts a copy, because sorting in place would lose the stored order for later requests. A row
  // without the field counts as 0 and goes last.
  return [...rows].sort((a, b) => Number(b[field] ?? 0) - Number(a[field] ?? 0));
}

export const galleryRoutes: Route[] = [
  {
    method: 'GET',
    path: 'gallery/get-showcase-category-list',
    handle: withMember(({ db }) => ok(gallery(db).categories)),
  },
  {
    method: 'GET',
    path: 'gallery/get-featured-list',
    handle: withMember(({ db, request }) => {
      // The parameter is a comma list: "1,3" contains "3" and gives photographers, while "1,2" or
      // no value gives models.
      const kinds = String(request.query.member_category_id ?? '').split(',');
      const rows = kinds.includes('3') ? gallery(db).featuredPhotographers : gallery(db).featuredModels;
      return ok(pageOf(ordered(rows, request.query.sort_by, 'profile_views'), request.query));
    }),
  },
  {
    method: 'GET',
    path: 'gallery/get-recent-images',
    handle: withMember(({ db, request }) =>
      ok(pageOf(ordered(gallery(db).recentImages, request.query.sort_by, 'cnt_like'), request.query)),
    ),
  },
  {
    method: 'GET',
    path: 'gallery/get-showcase-portfolios',
    handle: withMember(({ db, request }) => {
      // Ids are compared as text because query values are strings; a missing id matches no
      // category.
      const known = gallery(db).categories.some(
        (category) => String(category.media_category_id) === request.query.media_category_id,
      );
      if (!known) return refuse('Category not found.', 404);
      return ok(pageOf(ordered(gallery(db).portfolios, request.query.sort_by, 'media_views'), request.query));
    }),
  },
];
