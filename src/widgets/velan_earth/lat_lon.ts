const RAD_TO_DEG = 57.29577951308232;
const DEG_TO_RAD = 0.017453292519943295;

/**
 * A geographic position. Inside the globe both fields are radians; the globe reports taps in
 * degrees (`inDegrees`) and takes flight targets in radians (`inRadians`).
 *
 *   controller.animateCamera({ newLatLon: new LatLon(36, 76).inRadians(), riseZoom: 2.2, fallZoom: 2.2 });
 */
export class LatLon {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  inDegrees(): LatLon {
    return new LatLon(this.latitude * RAD_TO_DEG, this.longitude * RAD_TO_DEG);
  }

  inRadians(): LatLon {
    return new LatLon(this.latitude * DEG_TO_RAD, this.longitude * DEG_TO_RAD);
  }

  /** "LatLon(36.00, 76.00)": the fields converted from radians to degrees, whatever unit they hold. */
  toString(): string {
    return `LatLon(${(this.latitude * RAD_TO_DEG).toFixed(2)}, ${(this.longitude * RAD_TO_DEG).toFixed(2)})`;
  }
}

/** Yaw turns about the y axis, pitch about x, roll about z; radians. */
export class EulerAngles {
  constructor(
    readonly yaw: number,
    readonly pitch: number,
    readonly roll: number,
  ) {}

  toString(): string {
    return `pitch:${this.pitch.toFixed(4)}, yaw:${this.yaw.toFixed(4)}, roll:${this.roll.toFixed(4)}`;
  }
}
