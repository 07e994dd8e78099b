/*
 * Holds the state of the reason sheet and sends the chosen answer with the purchase id and the
 * level. Choosing an answer or editing the reason runs checkValidation, which alone switches the
 * send button. A tap passes that gate, picks the answer text and goes through sendRating to
 * showRatingResult.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { apiFactory } from '@/library/client/api/api_factory';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOTextfieldModel } from '@/library/components/textfield';
import { ValidatorType } from '@/library/components/textfield/validator_type';
import type { RatingModel } from '@/screens/rating/models/rating_model';
import type { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import { type RatingApi, showRatingResult } from '@/screens/rating/models/rating_result';

/** The reason sheet of a poor rating: one of the service's answers or a reason of one's own. */
export class RatingQuestionController extends IOController {
  /** -1 nothing chosen; an index into the answers; their count for "Бусад". */
  selectedIndex = -1;
  readonly reasonField = new IOTextfieldModel('', 'Шалтгаанаа бичнэ үү', {
    hasTitle: false,
    hasBorder: true,
    validators: [ValidatorType.notEmpty],
  });
  readonly sendButton = new IOButtonModel('Илгээх', IOButtonSize.medium, IOButtonType.primary, { isExpanded: true });

  private stopReasonListener: (() => void) | undefined;

  /**
   * The endpoint is passed as a function that is called at send time, so building the controller
   * does not touch the api factory.
   */
  constructor(
    readonly purchaseId: number,
    readonly level: RatingPointModel,
    readonly ratingInfo: RatingModel,
    private readonly api: () => Pick<RatingApi, 'sendRateInfo'> = () => apiFactory().customer(),
  ) {
    super();
    makeObservable(this, { selectedIndex: observable, isOther: computed, onSelected: action });
  }

  override onInit(): void {
    super.onInit();
    // The text field reports its own edits. Without this listener, a reason typed after "Бусад"
    // was chosen would leave the button disabled.
    this.stopReasonListener = this.reasonField.textController.addListener(() => this.checkValidation());
    this.checkValidation();
  }

  override onClose(): void {
    this.stopReasonListener?.();
    this.reasonField.dispose();
    super.onClose();
  }

  /**
   * With two answers, index 2 is "Бусад"; with none, index 0 is. The initial -1 never equals a
   * count.
   */
  get isOther(): boolean {
    return this.selectedIndex === this.ratingInfo.answerChoices.length;
  }

  onSelected(index: number): void {
    this.selectedIndex = index;
    this.checkValidation();
  }

  checkValidation(): void {
    if (this.selectedIndex < 0) this.sendButton.setEnabled(false);
    else if (this.isOther) this.sendButton.setEnabled(this.reasonField.isValid);
    else this.sendButton.setEnabled(true);
  }

  /**
   * The button state is checked here too, so a direct call cannot send an incomplete choice.
   */
  async onTapSend(): Promise<void> {
    if (this.isProcessing || !this.sendButton.isEnabled) return;
    Keyboard.dismiss();
    const answer = this.isOther
      ? this.reasonField.value
      : (this.ratingInfo.answerChoices[this.selectedIndex]?.answer ?? '');
    await this.sendRating(answer);
  }

  async sendRating(answer: string): Promise<void> {
    // This runs before the first await, so a second tap during the request meets the isProcessing
    // guard in onTapSend.
    this.setProcessing(true);
    this.sendButton.setLoading(true);
    const response = await this.api().sendRateInfo(answer, this.purchaseId, this.level.level);
    this.setProcessing(false);
    this.sendButton.setLoading(false);
    await showRatingResult(this, response);
  }
}
