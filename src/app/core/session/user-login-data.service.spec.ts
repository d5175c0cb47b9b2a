/*
 * Covers two parts of UserLoginDataService: turning byte values into an image address, and
 * following the device position from the moment the service is created.
 */
import { TestBed } from '@angular/core/testing';
import { setUpServiceClient } from '../../../testing/service-client.harness';
import { UserLoginDataService } from './user-login-data.service';

describe('UserLoginDataService', () => {
  // Values outside 0 to 255 wrap round: 256 becomes 0 and -1 becomes (-1 + 256) % 256 = 255, so
  // the last row encodes the bytes 0 and 255 as "AP8=".
  it.each<[number[], string]>([
    [[], 'data:image/png;base64,'],
    [[1, 2, 3], 'data:image/png;base64,AQID'],
    [[1, 2, 3, 4], 'data:image/png;base64,AQIDBA=='],
    [[256, -1], 'data:image/png;base64,AP8='],
  ])('arrayBufferToBase64(%j)', (bytes, address) => {
    setUpServiceClient();
    expect(TestBed.inject(UserLoginDataService).arrayBufferToBase64(bytes)).toBe(address);
  });

  it('watches from creation and keeps only the latest fix', () => {
    const { fakes } = setUpServiceClient();
    // Injecting starts the watch, so the moves must come after it.
    const store = TestBed.inject(UserLoginDataService);
    expect(store.beforeLoginInfo).toEqual({});
    fakes.location.move({ latitude: 1, longitude: 2, accuracy: 3 });
    fakes.location.move({ latitude: 4, longitude: 5, accuracy: 6 });
    expect(store.beforeLoginInfo).toEqual({ latitude: 4, longitude: 5, accuracy: 6 });
    expect(store.latitude).toBe(4);
    expect(store.loginInfo).toEqual({});
  });
});
