/**
 * Publisher contact details shown in the consent window's document headers, keyed by publisher code.
 * Configuration of each publication: every publisher of a platform that asks for consent has an entry.
 */
export interface PublisherContact {
  legalName: string;
  qq: string;
  email: string;
  /** Postal address, with one line break inside. */
  address: string;
}

export const PUBLISHER_CONTACTS: Readonly<Record<string, PublisherContact>> = {
  telvik: {
    legalName: "泰维克网络科技有限公司",
    qq: "800011201",
    email: "service@telvik.example",
    address: "广东省广州市天河区示例路1号\n示例大厦12层",
  },
  morrand: {
    legalName: "摩兰德互动娱乐有限公司",
    qq: "800011202",
    email: "service@morrand.example",
    address: "浙江省杭州市西湖区示例街2号\n示例园区3幢",
  },
  quessel: {
    legalName: "奎塞尔信息技术有限公司",
    qq: "800011203",
    email: "service@quessel.example",
    address: "北京市海淀区示例大街3号\n示例中心5层",
  },
  dovrane: {
    legalName: "多夫兰文化传媒有限公司",
    qq: "800011204",
    email: "service@dovrane.example",
    address: "上海市徐汇区示例路4号\n示例大楼8层",
  },
  istrel: {
    legalName: "伊斯特尔软件有限公司",
    qq: "800011205",
    email: "service@istrel.example",
    address: "四川省成都市高新区示例大道5号\n示例广场2栋",
  },
  velmora: {
    legalName: "维尔莫拉游戏科技有限公司",
    qq: "800011206",
    email: "service@velmora.example",
    address: "广东省深圳市南山区示例路6号\n示例大厦9层",
  },
  hoskin: {
    legalName: "霍斯金网络有限公司",
    qq: "800011207",
    email: "service@hoskin.example",
    address: "福建省厦门市思明区示例路7号\n示例中心10层",
  },
  brevall: {
    legalName: "布雷瓦尔数字科技有限公司",
    qq: "800011208",
    email: "service@brevall.example",
    address: "江苏省南京市建邺区示例大街8号\n示例园区6幢",
  },
};

/** Publishers whose registered name closes the shutdown notice. */
const OUTAGE_PUBLISHERS: readonly string[] = ["telvik", "morrand", "quessel", "dovrane", "istrel"];

export function publisherContact(code: string | undefined): PublisherContact | null {
  return code !== undefined && Object.hasOwn(PUBLISHER_CONTACTS, code) ? PUBLISHER_CONTACTS[code]! : null;
}

/** The registered company name for the shutdown notice; empty for any other publisher. */
export function publisherRegisteredName(code: string | undefined): string {
  return code !== undefined && OUTAGE_PUBLISHERS.includes(code)
    ? (publisherContact(code)?.legalName ?? "")
    : "";
}
