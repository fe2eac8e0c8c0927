import type { PromotionCardLabelType } from './PromotionCardLabelType';
import type { PromotionCardProgressType } from './PromotionCardProgressType';

export type PromotionFields = {
  readonly id?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly backgroundImage?: string;
  readonly label?: string;
  readonly cardLabel?: string;
  readonly cardType?: string;
  readonly sort?: number;
  readonly countdownEnd: Date;
  readonly labelType: PromotionCardLabelType;
  readonly content?: string;
  readonly isApply: boolean;
  readonly progressType: PromotionCardProgressType;
  readonly cardLabelText?: string;
  readonly carouselUrl?: string;
};

// One promotion or announcement of the activity list.
export class Promotion {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly startTime: Date;
  readonly endTime: Date;
  /** The picture's address. */
  readonly backgroundImage: string | undefined;
  readonly label: string | undefined;
  readonly cardLabel: string | undefined;
  /** "announcement" in any letter case marks an announcement. */
  readonly cardType: string | undefined;
  readonly sort: number | undefined;
  /** When the promotion ends: the moment the reply was read plus the seconds it gave. */
  readonly countdownEnd: Date;
  readonly labelType: PromotionCardLabelType;
  /** An HTML fragment: sanitise before rendering. */
  readonly content: string | undefined;
  readonly isApply: boolean;
  readonly progressType: PromotionCardProgressType;
  /** The card label again; the details page follows it as the join link. */
  readonly cardLabelText: string | undefined;
  readonly carouselUrl: string | undefined;

  constructor(fields: PromotionFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.backgroundImage = fields.backgroundImage;
    this.label = fields.label;
    this.cardLabel = fields.cardLabel;
    this.cardType = fields.cardType;
    this.sort = fields.sort;
    this.countdownEnd = fields.countdownEnd;
    this.labelType = fields.labelType;
    this.content = fields.content;
    this.isApply = fields.isApply;
    this.progressType = fields.progressType;
    this.cardLabelText = fields.cardLabelText;
    this.carouselUrl = fields.carouselUrl;
  }

  toString(): string {
    return 'Promotion';
  }
}
