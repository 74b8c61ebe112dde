export { VelanEarth, type VelanEarthProps } from './velan_earth';
export { VelanEarthController, type CameraFlight } from './velan_earth_controller';
export { VelanEarthState } from './globe_state';
export { LatLon, EulerAngles } from './lat_lon';
export {
  BoundingBox,
  latLonToPoint,
  latLonToVector3,
  pointToLatLon,
  tile2lat,
  tile2lon,
  vector3ToLatLon,
} from './mercator';
export {
  eulerAnglesToQuaternion,
  latLonToEulerAngles,
  quaternionAxis,
  quaternionFromTwoVectors,
  quaternionToEulerAngles,
} from './rotations';
export { FRAME_QUATERNION, axisAngle, quatInverse, quatMultiply, rotationMatrix } from './globe_math';
export type { Quat, Vec3, Mat3 } from './globe_math';
export { Tile, TileStatus } from './tile';
