/*
 * Draws a fixed page of title bar, description and contact rows, using neither state nor dispatch.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTopBar } from '../../widgets/app_top_bar';
import { ContactRows } from '../../widgets/contact_rows';

/**
 * The leading spaces indent the first line. They show only because the block below is styled
 * `pre-wrap`; normal white space handling would drop them.
 */
const DESCRIPTION =
  '        根据客户需求，针对目标区域（国家、地方或城市）或建设项目开展评估研究，从国家治理结构、法律制度、地缘环境、政治经济社会风险、生态环境与自然灾害风险等领域出发，采用统计数据、遥感数据、网络大数据等数据源，结合必要的实地考察和企业深度调研，通过综合系统分析，完成目标区域（或项目）风险评估和预警研究报告。';

export function view(): ReactNode {
  return (
    <>
      <AppTopBar title="深度评估" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <IonContent>
        <div style={{ padding: 15, fontSize: 16, fontWeight: 700 }}>功能介绍：</div>
        <div
          data-testid="evaluate-description"
          style={{ padding: '0 15px 15px', fontSize: 16, whiteSpace: 'pre-wrap' }}
        >
          {DESCRIPTION}
        </div>
        <ContactRows />
      </IonContent>
    </>
  );
}
