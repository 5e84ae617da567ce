/*
 * Keeps savings goals as JSON text, one row per goal, and serves the calls that list, read,
 * create, change and delete them. Calls that name a goal go through ownGoal first, which finds the
 * row and checks its owner; the statements that save and delete filter by goal id alone and rely
 * on that. Posted goals become the stored form in fromGoalObj, and `goal` adds the row's id on the
 * way out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { readRecord, readRows } from '../db/database';
import { amount, dateSeconds } from '../http/fields';
import { refuse, requireSelf, requireUser } from '../http/replies';
import { bodySchema, idParam, idSchema, paramsSchema, toId } from '../http/schemas';

// A goal as stored and sent (SavingsGoal): amounts as text with two decimals, the date as ISO text.
export interface StoredGoal {
  label: string;
  cost: string;
  savings: string;
  goalDate: string;
  /**
   * The three choices are kept as numbers: category from 0 to 6, location and frequency from 0 to
   * 3, as goalObjSchema bounds them.
   */
  category: number;
  location: number;
  frequency: number;
  notify: 0 | 1;
}

/**
 * A goal as the app posts it. It differs from StoredGoal in the name of its label, in amounts that
 * may be numbers or text, in a date in seconds and in a looser notify.
 */
interface GoalObj {
  name: string;
  cost: number | string;
  savings: number | string;
  goalDate: number;
  category: number;
  location: number;
  frequency: number;
  notify: boolean | number;
}

/**
 * Both ends are included, so index(6) accepts seven values, 0 to 6.
 */
const index = (max: number) => ({ type: 'integer', minimum: 0, maximum: max }) as const;
const goalObjSchema = {
  type: 'object',
  required: ['name', 'cost', 'savings', 'goalDate', 'category', 'location', 'frequency'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 255 },
    cost: amount,
    savings: amount,
    goalDate: dateSeconds,
    category: index(6),
    location: index(3),
    frequency: index(3),
    notify: { type: ['boolean', 'integer'] },
  },
} as const;

/**
 * Gives one form for both kinds of input: 3 becomes '3.00' and '12.5' becomes '12.50'.
 */
const money = (value: number | string) => Number(value).toFixed(2);
/**
 * The result is built field by field, so anything else in the posted object is not stored. The
 * date goes from seconds to the milliseconds that Date expects: 86400 becomes
 * 1970-01-02T00:00:00.000Z. A missing notify, which the schema allows, is stored as 0.
 */
const fromGoalObj = (goal: GoalObj): StoredGoal => ({
  label: goal.name,
  cost: money(goal.cost),
  savings: money(goal.savings),
  goalDate: new Date(goal.goalDate * 1000).toISOString(),
  category: goal.category,
  location: goal.location,
  frequency: goal.frequency,
  notify: goal.notify ? 1 : 0,
});

// Savings goals belong to the token's user; the goal calls carry no user id of their own.
export function savingsRoutes(app: FastifyInstance, { db }: ServerContext): void {
  const ofUser = db.prepare<[number], { id: number; data: string }>(
    'SELECT id, data FROM savings_goals WHERE user_id = ? ORDER BY id',
  );
  const one = db.prepare<[number], { id: number; user_id: number; data: string }>(
    'SELECT id, user_id, data FROM savings_goals WHERE id = ?',
  );
  const insert = db.prepare('INSERT INTO savings_goals (user_id, data) VALUES (?, ?)');
  const save = db.prepare('UPDATE savings_goals SET data = ? WHERE id = ?');
  const remove = db.prepare('DELETE FROM savings_goals WHERE id = ?');
  // The id comes after the spread, so the row's id wins over one inside the record.
  const goal = (data: object, row: { id: number }) => ({ ...(data as StoredGoal), id: row.id });

  // The goal, when it belongs to the token's user; otherwise a refusal is sent.
  const ownGoal = (request: FastifyRequest, reply: FastifyReply, goalId: number) => {
    const userId = requireUser(request, reply);
    if (userId === null) return null;
    const row = one.get(goalId);
    // A goal that does not exist and a goal of another user get the same 404, so the reply does
    // not tell which ids are in use.
    if (!row || row.user_id !== userId) {
      refuse(reply, 404, 'not_found');
      return null;
    }
    return row;
  };

  app.get<{ Params: { userId: string } }>(
    '/auth/user/savinggoals/:userId',
    { schema: { params: paramsSchema({ userId: idParam }) } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      // This call names a user and not a goal, so the user id is checked directly instead of
      // through ownGoal.
      if (!requireSelf(request, reply, userId)) return reply;
      return readRows('savings_goals', ofUser.all(userId), goal);
    },
  );

  app.get<{ Params: { goalId: string } }>(
    '/auth/user/savinggoalsdetail/:goalId',
    { schema: { params: paramsSchema({ goalId: idParam }) } },
    async (request, reply) => {
      const row = ownGoal(request, reply, Number(request.params.goalId));
      if (!row) return reply;
      const data = readRecord('savings_goals', row.id, row.data);
      // A row whose record does not read is answered like a missing goal.
      return data ? goal(data, row) : refuse(reply, 404, 'not_found');
    },
  );

  app.post<{ Body: { goalObj: GoalObj } }>(
    '/auth/user/savinggoals',
    { schema: { body: bodySchema({ goalObj: goalObjSchema }) } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      const result = insert.run(userId, JSON.stringify(fromGoalObj(request.body.goalObj)));
      // SQLite drivers may give the row id as a bigint, which JSON cannot carry; Number makes it
      // fit for the reply.
      return { success: true, status: 'success', id: Number(result.lastInsertRowid) };
    },
  );

  app.post<{ Body: { goalID: number | string; goalObj: GoalObj } }>(
    '/auth/user/savinggoalsdetail',
    { schema: { body: bodySchema({ goalID: idSchema, goalObj: goalObjSchema }) } },
    async (request, reply) => {
      const row = ownGoal(request, reply, toId(request.body.goalID));
      if (!row) return reply;
      // The stored goal is replaced as a whole, the amount saved included; nothing is merged from
      // the old record.
      save.run(JSON.stringify(fromGoalObj(request.body.goalObj)), row.id);
      return { success: true, status: 'success' };
    },
  );

  // One path serves both updates: a body with `savings` sets the amount saved, one with `goalObj`
  // replaces the goal's details.
  app.put<{ Params: { goalId: string }; Body: { savings?: number | string; goalObj?: GoalObj } }>(
    '/auth/user/savinggoals/:goalId',
    {
      schema: {
        params: paramsSchema({ goalId: idParam }),
        body: {
          type: 'object',
          properties: { savings: amount, goalObj: goalObjSchema },
          anyOf: [{ required: ['savings'] }, { required: ['goalObj'] }],
        },
      },
    },
    async (request, reply) => {
      const row = ownGoal(request, reply, Number(request.params.goalId));
      if (!row) return reply;
      const { savings, goalObj } = request.body;
      // When a body has both fields, goalObj wins and its own savings are stored. Otherwise the
      // stored record is read back and its savings alone are replaced: 40 sent for a goal at
      // '10.00' gives '40.00', not a sum. The assertion on savings holds because the schema's
      // anyOf demands one of the two.
      const next = goalObj
        ? fromGoalObj(goalObj)
        : { ...readRecord<StoredGoal>('savings_goals', row.id, row.data), savings: money(savings!) };
      save.run(JSON.stringify(next), row.id);
      return { success: true, status: 'success' };
    },
  );

  app.delete<{ Params: { goalId: string } }>(
    '/auth/user/savinggoals/:goalId',
    { schema: { params: paramsSchema({ goalId: idParam }) } },
    async (request, reply) => {
      const row = ownGoal(request, reply, Number(request.params.goalId));
      if (!row) return reply;
      remove.run(row.id);
      return { success: true, status: 'success' };
    },
  );
}
