/*
 * Holds fixed choices for the profile form: companies numbered from 1 in list order, and a tree of
 * regions nested by code. The tree is served whole and also searched to turn a stored path of
 * codes into a readable address.
 */
import type { OrgEntry, RegionNode } from '../../../../src/api/account.ts'

// prettier-ignore
export const orgs: OrgEntry[] = [
  '青澜电力工程有限公司', '青澜建设集团有限公司', '栖云机械制造有限公司', '望川物流有限公司',
  '禾丰化工有限公司', '远岫矿业有限公司', '澄江燃气有限公司', '临溪市政养护中心',
].map((name, index) => ({ id: index + 1, name }))

/**
 * A region without children gets null rather than an empty list, so code that walks the tree has
 * to allow for it.
 */
const region = (value: string, text: string, ...children: RegionNode[]): RegionNode => ({
  value,
  text,
  children: children.length > 0 ? children : null,
})

// prettier-ignore
export const regionTree = [
  region('110000', '北京市',
    region('110100', '市辖区', region('110101', '东城区'), region('110105', '朝阳区'), region('110108', '海淀区'))),
  region('320000', '江苏省',
    region('320100', '南京市', region('320102', '玄武区'), region('320106', '鼓楼区')),
    region('320500', '苏州市', region('320506', '吴中区'), region('320508', '姑苏区'))),
  region('330000', '浙江省',
    region('330100', '杭州市', region('330102', '上城区'), region('330106', '西湖区'), region('330108', '滨江区')),
    region('330200', '宁波市', region('330203', '海曙区'), region('330212', '鄞州区'))),
  // Real trees have branches that end early, like these.
  region('440000', '广东省',
    region('440100', '广州市', region('440104', '越秀区'), region('440106', '天河区')),
    region('441900', '东莞市')),
  region('820000', '澳门特别行政区'),
]

/** The names along a path of codes, run together. */
export function regionName([code, ...below]: unknown[], level = regionTree): string {
  // Each step searches only the children of the node before, so 440000, 441900, 440104 gives
  // 广东省东莞市 and stops there. A used-up path ends the recursion too, as undefined matches no value.
  const node = level.find(({ value }) => value === code)
  return node ? node.text + regionName(below, node.children ?? []) : ''
}
