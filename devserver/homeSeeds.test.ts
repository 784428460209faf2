// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { levelFiftyInfo } from './homeSeeds';
import { devServerForFile } from './testServer';

const double = devServerForFile();

describe('the pictures the double hosts', () => {
  it('serves the limited-edition series picture and nothing else from disk', async () => {
    const picture = await fetch(`${double.server.url}remote/limited-series.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The size floor catches an empty or cut-off body, which would still pass the status and type
    // checks.
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // `HOSTED` is looked up by exact path, so a bare folder or an extra `/x` misses. `fetch`
    // resolves the `..` itself, so the first entry reaches the server as `package.json`.
    for (const path of [
      'remote/../package.json',
      'remote/',
      'remote/limited-series.jpg/x',
      'app/img/logo.png',
    ]) {
      expect((await fetch(`${double.server.url}${path}`)).headers.get('content-type'), path).toMatch(/json/);
    }
  });
});

describe('the level-50 seed', () => {
  it('opens every level lock and the series, with a picture the double serves', async () => {
    const seed = levelFiftyInfo(double.server.url);
    // The seed is stored under the login identity, so this name must equal the `deviceId` in the
    // query below, and it must be set before that request.
    double.server.seed('home-seed-device', { INFO: seed });
    const reply = await fetch(
      `${double.server.url}team?platform=android&source=mobileonly&deviceId=home-seed-device`,
    ).then((response) => response.json());
    const teaminfo = reply.INFO.teaminfo;
    expect(teaminfo.level).toBe(50);
    expect(teaminfo.weeklyBundle).toBe(true);
    expect(teaminfo.teamCounts.LIMITED).toEqual({
      locked: false,
      lockedText: '',
      uri: `${double.server.url}remote/limited-series.jpg`,
    });
    // Following the address from the reply ties the seed's `uri` to the key in `HOSTED`: changing
    // just one of them fails here.
    expect((await fetch(teaminfo.teamCounts.LIMITED.uri)).status).toBe(200);
  });
});
