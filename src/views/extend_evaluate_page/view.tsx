/*
 * Draws a static description card with the contact rows below it; it reads no state and dispatches
 * nothing.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTopBar } from '../../widgets/app_top_bar';
import { ContactRows } from '../../widgets/contact_rows';

/**
 * The leading spaces are the paragraph's indent. They show only because the element uses pre-wrap;
 * under normal white-space handling the browser would drop them.
 */
const DESCRIPTION =
  '        针对目标区域或建设项目，对风险评估中每个指标项下的二级指标开展细化评估，采用时空系列数据系统分析与实地调研相结合，完成基于更加细化的二级指标的风险评估分析报告。';

export function view(): ReactNode {
  return (
    <>
      <AppTopBar title="拓展评估" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <IonContent>
        <div
          data-testid="evaluate-card"
          style={{
            margin: 15,
            padding: 15,
            background: '#fff',
            border: '1px solid #eeeeee',
            borderRadius: 4,
          }}
        >
          <div style={{ fontSize: 16, fontWeight: 700 }}>功能介绍：</div>
          <div data-testid="evaluate-description" style={{ fontSize: 16, whiteSpace: 'pre-wrap' }}>
            {DESCRIPTION}
          </div>
        </div>
        <ContactRows />
      </IonContent>
    </>
  );
}
