import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';

const ACCOUNT_TOKEN = { token: '***cplir-rkoonlu-vdynrpl-uz-rgzbfxi***' };
const LANGUAGE = 'en-GB';

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

describe('account update', () => {
  it('puts the whole account, members unknown to the app included, with the account bearer', async () => {
    const account = {
      customerNumber: 'CU-1',
      email: 'ana@example.com',
      favouritePassengers: [
        {
          firstName: 'Ana',
          lastName: 'Ruiz',
          gender: 'F',
          dateOfBirth: '2015-06-01',
          externalReferences: { optin: '2026-02-01T09:30:00' },
        },
      ],
      loyaltyTier: 'gold',
    };
    backEnd.servers.sales.answer(() => ({ body: { customer_number: 'CU-1' } }));

    const response = await backEnd.api().updateAccount(ACCOUNT_TOKEN, account, LANGUAGE);

    expect(response).toMatchObject({ ok: true, data: { customerNumber: 'CU-1' } });
    expect(backEnd.received()).toEqual([
      expect.objectContaining({
        server: 'sales',
        method: 'PUT',
        path: '/api/Crm/updateAccount',
        body: {
          customer_number: 'CU-1',
          email: 'ana@example.com',
          favourite_passengers: [
            {
              first_name: 'Ana',
              last_name: 'Ruiz',
              gender: 'F',
              date_of_birth: '2015-06-01',
              external_references: { optin: '2026-02-01T09:30:00' },
            },
          ],
          loyalty_tier: 'gold',
        },
        headers: expect.objectContaining({
          authorization: `Bearer ${ACCOUNT_TOKEN.token}`,
          'content-language': LANGUAGE,
        }) as unknown,
      }),
    ]);
  });
});
