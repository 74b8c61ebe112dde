import type { MockModule } from '../app.ts';

const PRIVACY_HTML = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>用户协议与隐私保密政策</title></head>
<body>
<h1>用户协议与隐私保密政策</h1>
<p>本政策说明 Tessarivolan 如何收集、使用和保护您的个人信息。</p>
<h2>一、我们收集的信息</h2>
<p>在您上传头像、发布带定位的点评或填报项目信息时，我们会处理您主动提供的图片、位置与附件。</p>
<h2>二、信息的使用</h2>
<p>上述信息仅用于实现对应功能，不会用于其他目的，也不会在未经您同意的情况下提供给第三方。</p>
<h2>三、您的权利</h2>
<p>您可以随时在系统设置中关闭相机、相册、定位与存储权限。</p>
</body>
</html>`;

/** The server's own web pages that the app's frame opens: the terms and privacy policy. */
export const frameModule: MockModule = ({ on }) => {
  on('server', 'GET', '/vesk/privacy.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_HTML),
  );
};
