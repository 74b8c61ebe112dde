/*
 * Pins the exact address texts that AppConfig builds and shows that requests to its server address
 * reach the mock server.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../mock-server/testing.ts';
import { AppConfig } from './app_config.ts';

const mock = useMockServer();

describe('AppConfig', () => {
  it('the tile templates keep their fixed query texts', () => {
    // The end anchor matters: the key is joined on last, so any text after its 32 hex digits fails
    // the match.
    expect(AppConfig.tianditu_map).toMatch(/TILECOL=\{x\}&TILEROW=\{y\}&TILEMATRIX=\{z\}&tk=[0-9a-f]{32}$/);
    expect(AppConfig.tianditu_map_a).toMatch(/\/cva_w\/wmts\?.*LAYER=cva.*&tk=[0-9a-f]{32}$/);
    expect(
      AppConfig.esri_map.endsWith('/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}'),
    ).toBe(true);
    expect(AppConfig.zizu_layer).toBe(
      AppConfig.server_url +
        '/geoserver_new/gwc/service/wmts?layer=VODORAZ%3Azbels_{time}&style=&tilematrixset=EPSG%3A900913&Service=WMTS&Request=GetTile&Version=1.0.0&Format=image%2Fpng&TileMatrix=EPSG%3A900913%3A{z}&TileCol={x}&TileRow={y}',
    );
  });

  it("under tests the server address points at this worker's mock", async () => {
    // AppConfig computes its fields once, when its module loads, so the mock's address has to be
    // set before that import; changing it later would have no effect.
    expect(AppConfig.server_url).toBe(`http://server.localhost:${mock.port}`);
    mock.script('/vesk/ping', [{ code: 200, data: 'pong' }]);
    const reply = await axios.get(AppConfig.server_url + '/vesk/ping');
    expect(reply.data.data).toBe('pong');
    expect(mock.requests('/vesk/ping', 'server.localhost')).toHaveLength(1);
  });
});
