import { describe, expect, it } from 'vitest';
import { assetCatalog } from './assetCatalog';

describe('assetCatalog', () => {
  it('should file each picture under its asset path', () => {
    const catalog = assetCatalog({
      '../../../assets/images/intro/slide_1.svg': '/assets/slide_1-abc123.svg',
      '../../../assets/images/logo.svg': 'data:image/svg+xml,…',
    });
    expect([...catalog]).toEqual([
      ['assets/images/intro/slide_1.svg', '/assets/slide_1-abc123.svg'],
      ['assets/images/logo.svg', 'data:image/svg+xml,…'],
    ]);
  });
});
