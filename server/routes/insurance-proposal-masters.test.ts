/*
 * Checks the lookup lists used for insurance proposals: relations, occupations, appointee
 * relations, and the cities and areas of a pin code. All requests go to one endpoint, where the
 * process field selects the lookup and spId the insurer. A combination that does not fit together
 * is answered with an empty object rather than an error. The expected codes are literals from the
 * test server's data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const PROCESS = 'insurance/process.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The last argument is an empty auth key, so these lookups have to work for a caller who is not
 * signed in.
 */
const ask = async (body: string) => (await server.post(PROCESS, body, '')).json();

test('each insurer gets its own relation codes, and only for its own plan', async () => {
  // The same relation has a different code at each insurer, "SELF" at one and "R001" at the other,
  // so codes cannot be carried across.
  const star = await ask('process=getRelationshipMaster&spId=1&planCode=SHBFC');
  const bajaj = await ask('process=getRelationshipMaster&spId=2&planCode=BALHC');
  assert.deepEqual(star.relMaster[0], { spCode: 'SELF', description: 'Self' });
  assert.deepEqual(bajaj.relMaster[0], { spCode: 'R001', description: 'Self' });
  // The plan exists, but it is insurer 2's, as the request above shows; asking insurer 1 for it
  // must not return the other's codes.
  assert.deepEqual(await ask('process=getRelationshipMaster&spId=1&planCode=BALHC'), {});
  assert.deepEqual(await ask('process=getOccupationList&spId=9&planCode=SHBFC'), {});
  assert.equal(
    (await ask('process=getOccupationList&spId=2&planCode=BALHC')).occList.at(-1).description,
    'Agriculturist',
  );
});

/**
 * The flag says whether relMaster should be an array in the reply; a reply without that field
 * counts as having no relations.
 */
const appointeeCases: [string, boolean][] = [
  ['1', true],
  ['2', false],
  ['3', false],
];
for (const [spId, listed] of appointeeCases) {
  test(`insurer ${spId} ${listed ? 'has' : 'has no'} appointee relations`, async () => {
    const reply = await ask(`process=getAppointeeRelationshipMaster&spId=${spId}`);
    assert.equal(Array.isArray(reply.relMaster), listed);
  });
}

test('the first insurer names the state and cities of a pin code it knows, and nothing for one it does not', async () => {
  const known = await ask('pincode=400050&process=starHealthGetStateAndCityDetails');
  assert.deepEqual(known, {
    city: [
      { city_id: 1101, city_name: 'MUMBAI' },
      { city_id: 1102, city_name: 'MUMBAI SUBURBAN' },
    ],
    state_name: 'MAHARASHTRA',
  });
  assert.deepEqual(await ask('pincode=4&process=starHealthGetStateAndCityDetails'), {});
});

test('areas come for a city of the pin code; a city without areas gives an empty list, a foreign city none', async () => {
  const areas = await ask('cityCode=1101&pincode=400050&process=starHealthGetAreaDetails');
  assert.deepEqual(
    areas.area.map((row: { areaName: string }) => row.areaName),
    ['Bandra West', 'Pali Hill'],
  );
  // The numeric id and the classification are checked on the first area only; the names above
  // already fix the order.
  assert.deepEqual(areas.area[0], {
    areaID: 51003,
    areaName: 'Bandra West',
    areaClassification: 'Metro',
  });
  // City 1102 belongs to this pin code but has no areas, so the area field is present and empty.
  // City 1201 is not among the pin code's cities, so the field is absent altogether.
  assert.deepEqual(await ask('cityCode=1102&pincode=400050&process=starHealthGetAreaDetails'), {
    area: [],
  });
  assert.deepEqual(await ask('cityCode=1201&pincode=400050&process=starHealthGetAreaDetails'), {});
});
