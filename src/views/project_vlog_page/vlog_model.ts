/** One project video log (made by the app, no JSON form). */
export interface VLogModel {
  readonly username: string;
  readonly title: string;
  readonly location: string;
  readonly videoUrl: string;
  /** The publication time, shown as it is. */
  readonly time: string;
}

/** The two sample logs the page holds until the list is built: one landscape, one portrait video. */
export const SAMPLE_VLOGS: readonly VLogModel[] = [
  {
    username: '测试员',
    title: '横向测试视频',
    location: '越南',
    videoUrl: 'https://test-videos.co.uk/vids/bigbuckbunny/mp4/h264/360/Big_Buck_Bunny_360_10s_1MB.mp4',
    time: '2021-03-33 12:10.:23',
  },
  {
    username: '测试员',
    title: '竖向测试视频',
    location: '柬埔寨',
    videoUrl: 'https://test-videos.co.uk/vids/jellyfish/mp4/h264/360/Jellyfish_360_10s_1MB.mp4',
    time: '2021-03-33 12:10.:23',
  },
];
