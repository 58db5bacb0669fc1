/*
 * Serves three fixed notices. The list operation sends only id, title and creation time, while the
 * detail operation finds one record by id and sends it whole, HTML content included.
 */
import type { TrainingNotice } from '../../../../src/api/notices.ts'
import { byId, type Desk } from '../../desk.ts'

/**
 * Read once when the module loads, so the notices keep that year until the server restarts.
 */
const year = new Date().getFullYear()

const NOTICES = [
  {
    id: 1,
    title: '关于低压电工培训班集中面授及实操考核安排的通知',
    createTime: `${year}-01-05 09:30:00`,
    content: `<p>各位学员：</p>
      <p>本期集中面授及实操考核安排如下，请携带<b>本人身份证原件</b>，提前15分钟到场签到。</p>
      <table>
        <tr><th>时间</th><th>内容</th><th>地点</th></tr>
        <tr><td>周六 09:00</td><td>集中面授</td><td>教学楼301</td></tr>
        <tr><td>周日 14:00</td><td>实操考核</td><td>实训中心</td></tr>
      </table>
      <p style="text-align: right">培训中心教务处</p>`,
  },
  {
    id: 2,
    title: `${year}年度专业技术人员继续教育报名开始`,
    createTime: `${year}-01-03 14:00:00`,
    content: '<p>本年度公需科目现已开放报名，请在“项目报名”中提交申请，审核通过后即可学习。</p>',
  },
  {
    id: 3,
    title: '电子发票申请须知',
    createTime: `${year}-01-02 10:15:00`,
    content:
      '<ol><li>缴费后，在“我的培训”中点击“发票申请”。</li><li>发票将在五个工作日内开具。</li></ol>',
  },
]

export function notices({ operation }: Desk) {
  operation<TrainingNotice[]>('form', 'sys/notice/list', () =>
    NOTICES.map(({ id, title, createTime }) => ({ id, title, createTime })),
  )
  // With "address" the id travels in the query as text; byId compares both sides as strings and
  // refuses an id that no notice has.
  operation<TrainingNotice>('address', 'sys/notice/detail', ({ fields }) =>
    byId(NOTICES, fields.id, '通知'),
  )
}
