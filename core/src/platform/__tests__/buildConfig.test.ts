/*
 * Feeds `pickBuildConfig` a mixed record: an empty text is kept, while undefined, a number and an
 * unknown key are dropped.
 */
import { pickBuildConfig } from '../buildConfig';

describe('pickBuildConfig', () => {
  it('keeps the known keys that hold a text, and nothing else', () => {
    const picked = pickBuildConfig({
      SALES_API_URL: 'https://sales.example',
      ENV: '',
      API_PASSWORD: undefined,
      BUILD_VERSION: 42,
      HOME: '/root',
    });
    expect(picked).toEqual({ SALES_API_URL: 'https://sales.example', ENV: '' });
    expect(Object.isFrozen(picked)).toBe(true);
  });
});
