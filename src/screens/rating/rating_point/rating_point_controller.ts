/*
 * Runs the level sheet of one purchase. On init it loads the rating texts; a tapped level is then
 * either sent from here or passed on, with those texts, to the question screen. Both outcomes
 * close this sheet.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { apiFactory } from '@/library/client/api/api_factory';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { AppRoute } from '@/library/routes/app_route';
import { RatingModel } from '@/screens/rating/models/rating_model';
import { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import { type RatingApi, showRatingResult } from '@/screens/rating/models/rating_result';

/** The level sheet of one purchase: a good level is sent at once, a poor one asks for a reason. */
export class RatingPointController extends IOController {
  readonly levels = RatingPointModel.levels();
  ratingInfo = new RatingModel();

  constructor(
    readonly purchaseId: number,
    private readonly api: () => RatingApi = () => apiFactory().customer(),
  ) {
    super();
    // The second type argument names the private setRatingInfo, which makeObservable's types would
    // otherwise reject as a key.
    makeObservable<RatingPointController, 'setRatingInfo'>(this, {
      ratingInfo: observableRef,
      setRatingInfo: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    this.setLoading(true);
    const response = await this.api().getRateInfo();
    this.setLoading(false);
    if (response.success) {
      this.setRatingInfo(RatingModel.fromJson(response.data.raw));
      return;
    }
    // Without the rating texts the sheet closes first, then the reason is shown.
    Navigator.closeRouteOf(this);
    await this.showError(response.msg);
  }

  async onTapPoint(level: RatingPointModel): Promise<void> {
    // Ignores taps while a rating is being sent, so one purchase is not rated twice by a double
    // tap.
    if (this.isProcessing) return;
    if (!level.isPoor) {
      await this.sendRating(level);
      return;
    }
    Navigator.closeRouteOf(this);
    // Levels 1 and 2 come here; nothing has been sent yet, so the level and purchase travel along.
    await AppRoute.toRatingQuestion(this.purchaseId, level, this.ratingInfo);
  }

  async sendRating(level: RatingPointModel): Promise<void> {
    this.setProcessing(true);
    // Level 4 goes out as its label 'Сайн', the purchase id and the number 4.
    const response = await this.api().sendRateInfo(level.label, this.purchaseId, level.level);
    this.setProcessing(false);
    await showRatingResult(this, response);
  }

  private setRatingInfo(info: RatingModel): void {
    this.ratingInfo = info;
  }
}
