import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { familyCheck, type Customer } from './customers.ts';

test('a customer_id passes only for the signed-in customer and their family group', () => {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE customers (id INTEGER PRIMARY KEY, group_leader_id INTEGER NOT NULL);
           INSERT INTO customers VALUES (1, 1), (2, 1), (3, 3), (4, 3);`);
  const inFamily = familyCheck(db);
  const member: Customer = { id: 2, groupLeaderId: 1 };

  const cases: [string, Customer | null, unknown, boolean][] = [
    ['the customer', member, '2', true],
    ['the group leader, asked by a member', member, '1', true],
    ['another family', member, '3', false],
    ['an unknown id', member, '99', false],
    ['nobody signed in', null, '2', false],
    ['an empty field', member, '', false],
    ['a list sent as customer_id[0]', member, ['2'], false],
    ['a number with trailing text', member, '2abc', false],
  ];
  for (const [name, customer, customerId, expected] of cases) {
    assert.equal(inFamily(customer, customerId), expected, name);
  }
});
