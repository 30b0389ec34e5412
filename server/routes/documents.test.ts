/*
 * Follows a customer's registration papers from upload to a completed registration: storing and
 * showing files, saving the PAN step, and saving the primary bank account. Uploads are injected as
 * multipart requests, while the registration steps are form posts that depend on what was uploaded
 * earlier. The server and its data are shared, so tests that need a customer without documents
 * reset it and sign in again. The others build on whatever is already there.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { startTestServer, TEST_TOKEN, type TestServer } from '../testing.ts';
import { MAX_DOCUMENT_BYTES } from './documents.ts';

const ROHAN = 11874;
/**
 * Has to equal the PAN held for this customer, as an upload with a different one is refused.
 */
const ROHAN_PAN = 'CHTPD9034M';

let server: TestServer;
let rohan: string;
before(async () => {
  server = await startTestServer();
  rohan = await server.signIn(ROHAN);
});
after(() => server.close());

/**
 * Each field is a name, a value and, for files, a file name. Strings and blobs are appended
 * separately because a file name can go with a blob alone.
 */
async function multipart(fields: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  // The Request object is never sent; it encodes the form. Body and content type must come from
  // the same object, since the header names the boundary that separates the parts in the body.
  const request = new Request('http://stand-in.test/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

/**
 * The default key is read at call time, after the before hook has set it. An empty string is
 * passed on as it is and stands for a guest.
 */
async function upload(fields: [string, string | Blob, string?][], authKey = rohan) {
  const { body, contentType } = await multipart(fields);
  return server.app.inject({
    method: 'POST',
    url: '/backoffice/data/customer_registration/process.php',
    payload: body,
    headers: {
      Authorization: `Bearer ${TEST_TOKEN}`,
      AuthKey: authKey,
      APP_PLATFORM: 'web',
      MOBILE_APP: 'yes',
      APP_VERSION: '',
      'Content-Type': contentType,
    },
  });
}

/**
 * The same bytes are expected back when the stored file is fetched.
 */
const picture = new Blob([Buffer.from('89504e470d0a1a0a0000', 'hex')], { type: 'image/png' });
const panCard = (
  filename: string,
  docNo = ROHAN_PAN,
  file: Blob = picture,
): [string, string | Blob, string?][] => [
  ['file', file, filename],
  ['process', 'uploadDocument'],
  ['docType', 'pan_card'],
  ['docNo', docNo],
];

describe('uploading a document to the back office', () => {
  test('keeps the file under a name of its own making and answers with the address that shows it', async () => {
    // The name sent carries a path and an upper-case extension; of all this just the extension
    // survives, in lower case.
    const reply = (await upload(panCard('../../../etc/passwd.PNG'))).json();
    assert.equal(reply.flag, 1);
    const address = new URL(reply.fileName);
    // The stored name is 32 hexadecimal digits plus the extension, with nothing from the client's
    // file name before the dot.
    assert.match(address.pathname, /^\/backoffice\/uploads\/[0-9a-f]{32}\.png$/);
    const shown = await server.app.inject({ method: 'GET', url: address.pathname });
    assert.equal(shown.statusCode, 200);
    assert.equal(shown.headers['content-type'], 'image/png');
    assert.deepEqual(shown.rawPayload, Buffer.from('89504e470d0a1a0a0000', 'hex'));
    // The highest id is the upload just made, which ties the file to the customer, type and
    // number.
    const row = server.db
      .prepare('SELECT customer_id, doc_type, doc_no FROM documents ORDER BY id DESC LIMIT 1')
      .get();
    assert.deepEqual(row, { customer_id: ROHAN, doc_type: 'pan_card', doc_no: ROHAN_PAN });
  });

  // Each case holds its title, the form fields, the expected message and, for the guest alone, a
  // key that replaces the customer's.
  const refused: [string, [string, string | Blob, string?][], string, string?][] = [
    [
      'a file over 5 MB',
      panCard('big.jpg', ROHAN_PAN, new Blob([Buffer.alloc(MAX_DOCUMENT_BYTES + 1)])),
      'The file is larger than 5 MB.',
    ],
    [
      'a kind of file it does not keep',
      panCard('card.exe'),
      'Only image or PDF files can be uploaded.',
    ],
    ['a name without an extension', panCard('card'), 'Only image or PDF files can be uploaded.'],
    [
      "another customer's PAN",
      panCard('card.png', 'AKQPM4821K'),
      'The PAN does not match your account.',
    ],
    [
      'a cheque for another customer',
      [
        ['file', picture, 'c.png'],
        ['docType', 'cheque'],
        ['docNo', '123456789'],
        ['custId', '10452'],
        ['process', 'uploadDocument'],
      ],
      'This document does not belong to your account.',
    ],
    [
      'no file',
      [
        ['process', 'uploadDocument'],
        ['docType', 'pan_card'],
        ['docNo', ROHAN_PAN],
      ],
      'Please choose a file to upload.',
    ],
    ['a guest', panCard('card.png'), 'Please sign in again to upload documents.', ''],
  ];
  for (const [name, fields, msg, authKey] of refused) {
    test(`refuses ${name} and stores nothing`, async () => {
      // Counted before and after instead of against a fixed number, because earlier tests leave
      // documents behind.
      const before = server.db.prepare('SELECT COUNT(*) FROM documents').pluck().get();
      // The ?? operator keeps the guest's empty key; || would put the signed-in customer's key in
      // its place and the case would no longer test a guest.
      assert.deepEqual((await upload(fields, authKey ?? rohan)).json(), { flag: 0, msg });
      assert.equal(server.db.prepare('SELECT COUNT(*) FROM documents').pluck().get(), before);
    });
  }

  test('serves only names it gave out', async () => {
    // Three ways to miss: an encoded path leading out of the folder, a name of the wrong shape,
    // and a well-formed name that was not given out.
    for (const name of [
      '..%2F..%2Fcorvana-standin.sqlite',
      'template.sqlite',
      `${'0'.repeat(32)}.png`,
    ]) {
      assert.equal(
        (await server.app.inject({ method: 'GET', url: `/backoffice/uploads/${name}` })).statusCode,
        404,
        name,
      );
    }
    // Looks at the folder itself, so a file kept under a client's name by an earlier upload would
    // show up here.
    assert.ok(
      readdirSync(server.dataDir + '/uploads').every((file) =>
        /^[0-9a-f]{32}\.(png|jpg|jpeg|pdf)$/.test(file),
      ),
    );
  });
});

describe('saving the PAN step ("savePANDetails")', () => {
  // An empty panFlag stands for the step sent without confirming the card.
  const save = (panFlag = 'Y') =>
    new URLSearchParams({
      customerId: String(ROHAN),
      panFlag,
      process: 'savePANDetails',
    }).toString();

  test('needs a card the back office holds, then marks the PAN as on file; the cheque still missing keeps it incomplete', async () => {
    // The earlier uploads left a PAN card for this customer, which would let the first save
    // succeed; the reset removes it, and a new key is taken afterwards.
    await server.reset();
    const key = await server.signIn(ROHAN);
    const refused = {
      flag: 0,
      errType: 'validation',
      msg: { 'reg-pan-flag': ['Please upload your PAN card.'] },
    };
    assert.deepEqual((await server.post('registration/process.php', save(), key)).json(), refused);

    assert.equal((await upload(panCard('card.jpg'), key)).json().flag, 1);
    // The stored card alone is not enough: without the flag the same validation error comes back.
    assert.deepEqual(
      (await server.post('registration/process.php', save(''), key)).json(),
      refused,
    );
    // The step succeeds, yet regComplete stays 'N' because no cheque is on file.
    assert.deepEqual((await server.post('registration/process.php', save(), key)).json(), {
      flag: 1,
      updateCustSetting: { regComplete: 'N' },
    });
    // Read back through another endpoint, which shows that the mark was saved and not just echoed.
    assert.equal(
      (await server.post('my-account/login_details.php', '', key)).json().has_pan_uploaded,
      'Y',
    );
  });
});

describe('the primary bank account ("getBankDetails", "saveBankDetails")', () => {
  // Serves as the expected lookup reply and as the source of the branch fields in save, so both
  // use the same values for one IFSC code.
  const HIMALAYA = {
    bank_id: '12',
    bank_name: 'Himalaya Development Finance Bank',
    address: 'Ground Floor, Sea Breeze, Carter Road, Bandra West',
    branch: 'Bandra West',
    state: 'Maharashtra',
    city: 'Mumbai',
    micr: '400240012',
  };
  const lookup = (ifscCode: string) =>
    server.post(
      'registration/process.php',
      new URLSearchParams({ ifscCode, process: 'getBankDetails' }).toString(),
    );
  // Sends a complete valid form for the account; fields are spread last, so a case overrides just
  // what it wants to get wrong.
  const save = (key: string, fields: Record<string, string> = {}) =>
    server.post(
      'registration/process.php',
      new URLSearchParams({
        ifscCode: 'HIMD0000240',
        accNo: '50100234567890',
        modeOfHolding: 'SI',
        accountType: 'savings',
        micrCode: '400240012',
        chequeFlag: 'Y',
        process: 'saveBankDetails',
        bankName: HIMALAYA.bank_name,
        bankAddress: HIMALAYA.address,
        branchName: HIMALAYA.branch,
        state: HIMALAYA.state,
        city: HIMALAYA.city,
        ...fields,
      })
        .toString()
        .replace(/\+/g, '%20'),
      key,
    );
  // The account number goes in twice, as document number and as accountNo, and has to match the
  // accNo saved later.
  const cheque = (accNo: string): [string, string | Blob, string?][] => [
    ['file', picture, 'cheque.jpg'],
    ['docType', 'cheque'],
    ['docNo', accNo],
    ['custId', String(ROHAN)],
    ['process', 'uploadDocument'],
    ['accountNo', accNo],
    ['ifscCode', 'HIMD0000240'],
  ];

  test('a known IFSC names its branch, an unknown one nothing', async () => {
    // The code is sent in lower case on purpose: the lookup finds the branch regardless of case.
    assert.deepEqual((await lookup('himd0000240')).json(), HIMALAYA);
    assert.deepEqual((await lookup('HIMD0009999')).json(), {});
  });

  // Each case pairs the overridden fields with the full error map. The last one breaks three
  // fields at once and expects three entries, so checking must not stop at the first error.
  const refusals: [string, Record<string, string>, Record<string, string[]>][] = [
    [
      'a branch field the lookup lacked ("undefined")',
      { city: 'undefined' },
      {
        'reg-bank-ifsc-code': [
          'The branch details do not match the IFSC code. Please enter the IFSC code again.',
        ],
      },
    ],
    [
      'the code of one branch with the name of another',
      { bankName: 'State Bank of India' },
      {
        'reg-bank-ifsc-code': [
          'The branch details do not match the IFSC code. Please enter the IFSC code again.',
        ],
      },
    ],
    [
      'an unknown IFSC',
      { ifscCode: 'HIMD0009999' },
      { 'reg-bank-ifsc-code': ['Please enter a valid IFSC code.'] },
    ],
    [
      'a cheque of another account number',
      { accNo: '50100999999999' },
      { 'reg-bank-cheque-flag': ['Please upload the cancelled cheque of this account.'] },
    ],
    [
      'choices outside the lists and a short MICR code',
      { modeOfHolding: 'XX', accountType: 'demat', micrCode: '4002' },
      {
        'reg-bank-mode-of-holding': ['Please select the mode of holding.'],
        'reg-bank-account-type': ['Please select the account type.'],
        'reg-bank-micr-code': ['Please enter the 9 digit MICR code.'],
      },
    ],
  ];
  for (const [name, fields, msg] of refusals) {
    test(`refuses ${name} under its field's key`, async () => {
      const key = await server.signIn(ROHAN);
      // The matching cheque is uploaded first, so the errors that follow come from the overridden
      // fields. For the other account number, this same cheque is the one that does not fit.
      assert.equal((await upload(cheque('50100234567890'), key)).json().flag, 1);
      assert.deepEqual((await save(key, fields)).json(), { flag: 0, errType: 'validation', msg });
    });
  }

  test('a saved account marks the cheque as on file and the registration as complete once the PAN is there too', async () => {
    // Clears any PAN card left by earlier tests, since the first save below must find the
    // registration incomplete.
    await server.reset();
    const key = await server.signIn(ROHAN);
    assert.equal((await upload(cheque('50100234567890'), key)).json().flag, 1);
    // The account is accepted without a PAN card; just the completion flag waits for it.
    assert.deepEqual((await save(key)).json(), {
      flag: 1,
      updateCustSetting: { regComplete: 'N' },
    });
    assert.equal(
      (await server.post('my-account/login_details.php', '', key)).json().has_cheque_uploaded,
      'Y',
    );

    assert.equal((await upload(panCard('card.png'), key)).json().flag, 1);
    // Uploading the card does not finish the PAN step, so it is saved here as well.
    await server.post(
      'registration/process.php',
      new URLSearchParams({
        customerId: String(ROHAN),
        panFlag: 'Y',
        process: 'savePANDetails',
      }).toString(),
      key,
    );
    // Saving the same account again is accepted, and with both steps done regComplete turns to
    // 'Y'.
    assert.deepEqual((await save(key)).json(), {
      flag: 1,
      updateCustSetting: { regComplete: 'Y' },
    });
  });
});
