/*
 * Builds a table of read-only lookups, keyed by process name, that turn a form body into the
 * choice lists of a proposal. The statements are prepared once, when the table is built, and the
 * handlers share them. Handlers that depend on an insurer first pass the body through a guard that
 * gives a known id or null, and null ends as an empty object rather than an error. The address
 * handlers skip that guard and work from the pin code.
 */
import type { Database } from 'better-sqlite3';
import type {
  NomineeRelationOption,
  OccupationListReply,
  RelationMasterReply,
  RelationOption,
  StarHealthAreasReply,
  StarHealthCitiesReply,
  TitleListReply,
} from '../../src/app/health-insurance/health-insurance.types.ts';
import type { FormRecord } from '../form-body.ts';
import { text } from './registration.ts';

export type ProposalProcess = (body: FormRecord) => unknown;

/**
 * The lists a proposal offers, by insurer and plan, and the first insurer's own address lists by pin code.
 * A list asked for an insurer or plan the service does not know comes back without its key.
 */
export function proposalMasterProcesses(db: Database): Record<string, ProposalProcess> {
  // pluck makes get return the bare plan code, or undefined when no row has the id, so one
  // statement serves both to recognise an insurer and to compare its plan.
  const planOf = db
    .prepare<[number], string>('SELECT plan_code FROM insurance_plans WHERE sp_id = ?')
    .pluck();
  const titles = db.prepare<[], { recordId: number; title: string }>(
    'SELECT record_id AS recordId, title FROM insurance_titles ORDER BY record_id',
  );
  const occupations = db.prepare<[number], { description: string }>(
    'SELECT description FROM insurance_occupations WHERE sp_id = ? ORDER BY position',
  );
  const relations = db.prepare<[number], RelationOption>(
    'SELECT sp_code AS spCode, description FROM insurance_relations WHERE sp_id = ? ORDER BY position',
  );
  const nomineeRelations = db.prepare<[number, string], NomineeRelationOption>(
    'SELECT crv_code AS crvCode, description FROM insurance_nominee_relations WHERE sp_id = ? AND kind = ? ORDER BY position',
  );
  const cities = db.prepare<[string], { state_name: string; city_id: number; city_name: string }>(
    'SELECT state_name, city_id, city_name FROM insurance_star_cities WHERE pincode = ? ORDER BY city_name',
  );
  // Gives 1 or undefined, which lets the area lookup tell a city that is not under the pin code
  // from one that merely has no areas.
  const cityKnown = db
    .prepare<[string, number], number>(
      'SELECT 1 FROM insurance_star_cities WHERE pincode = ? AND city_id = ?',
    )
    .pluck();
  const areas = db.prepare<
    [number, string],
    { area_id: number; area_name: string; classification: string }
  >(
    'SELECT area_id, area_name, classification FROM insurance_star_areas WHERE city_id = ? AND pincode = ? ORDER BY area_name',
  );

  const insurer = (body: FormRecord): number | null => {
    // A value such as 1.5 or abc fails the integer test before the database is asked; an integer
    // must still have a plan row.
    const spId = Number(text(body['spId']));
    return Number.isInteger(spId) && planOf.get(spId) !== undefined ? spId : null;
  };
  /** The insurer, when the plan sent is that insurer's own. */
  const insurerWithPlan = (body: FormRecord): number | null => {
    const spId = insurer(body);
    return spId !== null && planOf.get(spId) === text(body['planCode']) ? spId : null;
  };

  return {
    getTitleList: (): TitleListReply => ({ titleList: titles.all() }),
    getOccupationList: (body): OccupationListReply => {
      const spId = insurerWithPlan(body);
      return spId === null ? {} : { occList: occupations.all(spId) };
    },
    getRelationshipMaster: (body): RelationMasterReply<RelationOption> => {
      const spId = insurerWithPlan(body);
      return spId === null ? {} : { relMaster: relations.all(spId) };
    },
    getNomineeRelationshipMaster: (body): RelationMasterReply<NomineeRelationOption> => {
      const spId = insurer(body);
      // No plan code is needed here. Nominee and appointee relations share one table, and the
      // second argument picks the kind.
      return spId === null ? {} : { relMaster: nomineeRelations.all(spId, 'nominee') };
    },
    getAppointeeRelationshipMaster: (body): RelationMasterReply<NomineeRelationOption> => {
      // Only the first insurer asks for an appointee.
      const spId = insurer(body);
      return spId === 1 ? { relMaster: nomineeRelations.all(spId, 'appointee') } : {};
    },
    starHealthGetStateAndCityDetails: (body): StarHealthCitiesReply => {
      const rows = cities.all(text(body['pincode']).trim());
      // Returning here also guarantees that rows[0] exists below. The reply holds a single state,
      // read from the first city by name, even when the pin code has several cities.
      if (rows.length === 0) return {};
      return {
        city: rows.map(({ city_id, city_name }) => ({ city_id, city_name })),
        state_name: rows[0]!.state_name,
      };
    },
    starHealthGetAreaDetails: (body): StarHealthAreasReply => {
      const pincode = text(body['pincode']).trim();
      const cityCode = Number(text(body['cityCode']));
      // A city stored under another pin code gives an empty object, while a matching pair without
      // areas gives an empty area list.
      if (!Number.isInteger(cityCode) || !cityKnown.get(pincode, cityCode)) return {};
      return {
        area: areas.all(cityCode, pincode).map((row) => ({
          areaID: row.area_id,
          areaName: row.area_name,
          areaClassification: row.classification,
        })),
      };
    },
  };
}
