/** The message board's posts and their replies; ids are 64-bit. */

const POST_BASE = 1580000000001100001n;
const REPLY_BASE = 1580000000001200001n;

const TITLES = [
  '海外项目现场的安全管理经验交流',
  '东南亚雨季施工有哪些注意事项？',
  '中亚地区物流通关效率如何提升',
  '大家如何看待当地用工政策的变化',
  '分享一次海外投标的完整经历',
  '境外项目汇率风险如何对冲',
  '非洲项目的医疗保障怎么做',
  '中东项目夏季高温施工的办法',
  '海外员工的心理健康值得关注',
  '项目属地化管理的一些体会',
  '欧洲市场的环保标准解读',
  '拉美项目的语言沟通问题',
];

export function samplePosts() {
  return TITLES.map((title, i) => ({
    id: POST_BASE + BigInt(i),
    userId: 1580000000000000001n,
    title,
    content:
      `${title}。` +
      '在海外项目的推进过程中，我们遇到了许多在国内从未遇到的问题，' +
      '这里把一些做法和体会整理出来，希望对大家有所帮助，也欢迎补充和讨论。',
    // The first post carries empty parts and a trailing ";", as the server sometimes writes them.
    attachments:
      i === 0
        ? '/group1/photos/photo1.svg;;/group1/photos/photo2.svg;'
        : i === 1
          ? ''
          : '/group1/photos/photo3.svg',
    likeCount: 3 + i,
    replyCount: i === 0 ? 3 : 0,
    createTime: '2024-05-20 18:24:00',
    updateTime: '2024-05-20 18:24:00',
    username: '用户' + String(i + 1),
  }));
}

/** The replies of a post: the first post has three, one of them citing another reply. */
export function sampleReplies(postId: string) {
  if (postId !== POST_BASE.toString()) return [];
  const first = {
    id: REPLY_BASE,
    postId: POST_BASE,
    userId: 1580000000000000002n,
    floor: 2,
    directReply: true,
    citeReplyId: null,
    citeUserId: 1580000000000000001n,
    content: '说得很好，安全教育一定要做到每个班组。',
    createTime: '2024-05-21 09:00:00',
    updateTime: '2024-05-21 09:00:00',
    username: '工程师老王',
    citeUsername: '用户1',
    citeContent: null,
  };
  return [
    first,
    {
      ...first,
      id: REPLY_BASE + 1n,
      floor: 3,
      directReply: false,
      citeReplyId: REPLY_BASE,
      citeUserId: 1580000000000000002n,
      content: '同意，我们项目也是按班组每周培训。',
      username: '项目经理小李',
      citeUsername: '工程师老王',
      citeContent: first.content,
    },
    {
      ...first,
      id: REPLY_BASE + 2n,
      floor: 4,
      content: '请问有没有现成的培训材料可以分享？',
      username: '新人小张',
      citeUsername: null,
    },
  ];
}
