/*
 * Checks the address built for each platform, recording it instead of opening it; the iOS id
 * already includes its "id" prefix.
 */
import { NativeStorePage, StorePlatform } from './store-page';

describe('NativeStorePage', () => {
  it.each<[StorePlatform, string, string]>([
    ['android', 'in.corvana.app', 'market://details?id=in.corvana.app'],
    ['ios', 'id1100000001', 'itms-apps://itunes.apple.com/app/id1100000001'],
  ])("opens the %s store app at the app's page", async (platform, id, address) => {
    const opened: string[] = [];
    await new NativeStorePage((to) => opened.push(to)).open(platform, id);
    expect(opened).toEqual([address]);
  });
});
