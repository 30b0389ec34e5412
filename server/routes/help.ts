/*
 * Serves the FAQ groups and the contact details, read from the database on every request. The FAQ
 * reply is put together as JSON text, while the contact details go out as an ordinary object whose
 * fields follow their stored position.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { FaqEntry } from '../../src/app/faqs/faqs.types.ts';
import type { ContactDetails } from '../../src/app/help/help.types.ts';
import type { RouteOptions } from '../route-options.ts';

/**
 * A nonzero keyed sends the group's entries as a record under their entry_key; zero sends a plain
 * array, and the keys are not used.
 */
interface GroupRow {
  id: number;
  header: string;
  keyed: number;
}
interface EntryRow extends FaqEntry {
  group_id: number;
  entry_key: string;
}

export const helpRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const groupRows = db.prepare<[], GroupRow>(
    'SELECT id, header, keyed FROM faq_groups ORDER BY id',
  );
  const entryRows = db.prepare<[], EntryRow>(
    'SELECT group_id, entry_key, question, answer FROM faq_entries ORDER BY group_id, position',
  );
  const contactRows = db.prepare<[], { field: keyof ContactDetails; value: string }>(
    'SELECT field, value FROM contact_details ORDER BY position',
  );

  // Written by hand: a keyed group's record must keep its stored key order ("10" before "2"), which
  // JSON.stringify would reorder, and the app must cope with the order the service really sends.
  app.post('/faq/faq.php', async (_request, reply) => {
    // All entries are read once and then divided among the groups; filtering keeps their position
    // order. A group without entries becomes {} or [].
    const entries = entryRows.all();
    const groups = groupRows.all().map((group) => {
      const own = entries.filter((entry) => entry.group_id === group.id);
      const list = group.keyed
        ? `{${own.map((entry) => `${JSON.stringify(entry.entry_key)}:${entryJson(entry)}`).join(',')}}`
        : `[${own.map(entryJson).join(',')}]`;
      return `{"header":${JSON.stringify(group.header)},"list":${list}}`;
    });
    // The type is set by hand because Fastify sends a string as plain text by default.
    return reply.type('application/json; charset=utf-8').send(`[${groups.join(',')}]`);
  });

  app.post('/contact-us/contact_details.php', async (): Promise<Partial<ContactDetails>> =>
    Object.fromEntries(contactRows.all().map((row) => [row.field, row.value])),
  );
};

/**
 * Picks out the two public fields, so that group_id and entry_key stay out of the reply.
 */
function entryJson({ question, answer }: FaqEntry): string {
  return JSON.stringify({ question, answer });
}
