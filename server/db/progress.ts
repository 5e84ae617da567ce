/*
 * Records which lessons a user has completed, with the result lessons chosen, and reads them back
 * by category. Progress rows hold no category, so the reads join lessons to find it. Recording
 * runs in one transaction over the shared prepared statements.
 */
import type { Db } from './database';

export interface ProgressEntry {
  id: number;
  user_id: number;
  lesson_id: number;
  /**
   * Null for a completion recorded without result lessons.
   */
  result_lesson_id: number | null;
  category_id: number;
  completed_at: string;
}

export function progressOf(db: Db) {
  const entries = db.prepare<[number, number], ProgressEntry>(
    `SELECT p.id, p.user_id, p.lesson_id, p.result_lesson_id, l.category_id, p.completed_at
     FROM lesson_progress p JOIN lessons l ON l.id = p.lesson_id
     WHERE p.user_id = ? AND l.category_id = ? ORDER BY p.id`,
  );
  // DISTINCT because a lesson has one row per result: a lesson with three results counts once.
  const completed = db.prepare<[number, number], { count: number }>(
    `SELECT COUNT(DISTINCT p.lesson_id) AS count FROM lesson_progress p JOIN lessons l ON l.id = p.lesson_id
     WHERE p.user_id = ? AND l.category_id = ?`,
  );
  const existing = db.prepare<[number, number], { count: number }>(
    'SELECT COUNT(*) AS count FROM lesson_progress WHERE user_id = ? AND lesson_id = ?',
  );
  const clear = db.prepare('DELETE FROM lesson_progress WHERE user_id = ? AND lesson_id = ?');
  const insert = db.prepare(
    'INSERT INTO lesson_progress (user_id, lesson_id, result_lesson_id, completed_at) VALUES (?, ?, ?, ?)',
  );

  return {
    entries: (userId: number, categoryId: number) => entries.all(userId, categoryId),
    completedCount: (userId: number, categoryId: number) => completed.get(userId, categoryId)?.count ?? 0,
    // A completion with result lessons replaces the lesson's earlier results; one without results
    // (a queued completion sent again later) keeps what is recorded, so no result is lost.
    record: db.transaction((userId: number, lessonId: number, resultIds: number[] | null, at: string) => {
      if (resultIds && resultIds.length > 0) {
        // Also removes an earlier row without a result. Should an insert below fail, the
        // transaction brings the deleted rows back.
        clear.run(userId, lessonId);
        for (const resultId of resultIds) insert.run(userId, lessonId, resultId, at);
      } else if ((existing.get(userId, lessonId)?.count ?? 0) === 0) {
        // Reached for null and for an empty list alike, and only when the lesson has no row yet,
        // so sending it again adds no duplicate.
        insert.run(userId, lessonId, null, at);
      }
    }),
  };
}
