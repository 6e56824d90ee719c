// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Asset, assetData } from '../../common';
import { commonPictures } from './common-assets';

describe('the shared package\'s pictures', () => {
  it('exist for every asset, under the file each asset names', () => {
    const files = new Set(commonPictures());
    // The list from commonPictures is relative to the pictures' folder, so the served prefix is
    // cut off each path before the lookup.
    const missing = Asset.values
      .map((asset) => assetData(asset.name, asset.folder, { fileName: asset.fileName, extension: asset.extension }).path)
      .map((assetPath) => assetPath.replace(/^packages\/common\/assets\//, ''))
      .filter((file) => !files.has(file));
    // Comparing with an empty list makes a failure print the missing files.
    expect(missing).toEqual([]);
  });
});
