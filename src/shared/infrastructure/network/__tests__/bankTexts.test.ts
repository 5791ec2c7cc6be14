import { UserNetworkService } from '@/shared/domain/user/UserNetworkService';

import { ScriptedGeneralNetwork } from '../__fakes__/ScriptedGeneralNetwork';
import { BasicNetworkError } from '../errors/BasicNetworkError';
import { failureDescription } from '../errors/failureText';

const text = (folder: string, key: string) => `${folder}/${key}`;

describe('direction controls never reach the screen', () => {
  test('an answer of the main API is decoded without them, at any depth', async () => {
    const network = new ScriptedGeneralNetwork().answer('host/user/info?activeOnly=true', {
      body: { veroviveHost: { name: 'ТОВ \u202Eкинвос\u202C \u2066№1\u2069' } },
    });
    expect(await new UserNetworkService(network).getCompanyName()).toEqual(['ТОВ кинвос №1', undefined]);
  });

  test("the bank's error description is shown without them; one made only of them gives the catalogue's text", () => {
    const record = (errorDescription: string) => new BasicNetworkError({ errorDescription });
    expect(failureDescription('bank', record('Ліміт \u202Eвичерпано\u202C'), text)).toBe('Ліміт вичерпано');
    expect(failureDescription('bank', record('\u200F\u200E'), text)).toBe('start/general_error_description');
  });
});
