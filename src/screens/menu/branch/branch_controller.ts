/*
 * Loads the stores, turns them into map markers and moves the camera to fit them. The load runs in
 * a fixed order: icons, service reply, branches, markers, then the camera, which also waits for
 * the map view to report itself through onMapCreated. A tap swaps the marker's icon, waits for the
 * card to close and swaps it back. Marker changes replace the whole list, which is how the map
 * learns of them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';

import { apiFactory } from '@/library/client/api/api_factory';
import { InfoApi } from '@/library/client/api/info_api';
import { ioImageSource } from '@/library/components/image';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import {
  boundsOf,
  normalizedCoordinate,
  type MapMarker,
  type MapMarkerIcon,
  type MapViewController,
} from '@/platform/map_view/types';

import { BranchModel } from './models/branch_model';
import { BranchMapInfoWidget } from './sheets/branch_map_info_widget';

const kMarkerWidth = 73;
// Both marker pictures are 146 × 180; the map draws them at the width above.
const kMarkerAspect = 180 / 146;
const kFitMargin = 50;

export const kActiveMarkerAsset = 'assets/images/marker.active.png';
export const kInactiveMarkerAsset = 'assets/images/marker.inactive.png';

/** Opens a store's card and completes when it has closed, by any means. */
export type ShowBranchCard = (branch: BranchModel) => Promise<unknown>;

const showCardSheet: ShowBranchCard = (branch) =>
  Navigator.showBottomSheet(createElement(BranchMapInfoWidget, { branch }), { name: '/BranchMapInfoWidget' });

/** The chain's stores on a map and as a list; a tapped marker lights up while its card is open. */
export class BranchController extends IOController {
  readonly title = 'Салбарын байршил';
  branches: BranchModel[] = [];
  markers: MapMarker[] = [];
  activeMarkerIcon: MapMarkerIcon | undefined = undefined;
  inactiveMarkerIcon: MapMarkerIcon | undefined = undefined;
  /**
   * Keeps its value after the card closes; whether a marker is lit shows only in its icon.
   */
  selectedId = 0;
  /**
   * 0 until the first tap, when there is no earlier marker to turn off.
   */
  lastSelectedId = 0;

  /** Completes with the map's controller once the map view exists. */
  readonly mapController: Promise<MapViewController>;
  private resolveMap: (controller: MapViewController) => void = () => undefined;

  /**
   * The api is a function so that the factory is asked at each load and not at construction.
   */
  constructor(
    private readonly showCard: ShowBranchCard = showCardSheet,
    private readonly api: () => InfoApi = () => apiFactory().info(),
  ) {
    super();
    // The promise runs its callback at once, so the real resolver has replaced the placeholder
    // before the constructor ends.
    this.mapController = new Promise((resolve) => (this.resolveMap = resolve));
    makeObservable<BranchController, 'setBranches' | 'setIcons' | 'setMarkerIcon'>(this, {
      branches: observableRef,
      markers: observableRef,
      activeMarkerIcon: observableRef,
      inactiveMarkerIcon: observableRef,
      selectedId: observable,
      lastSelectedId: observable,
      setBranches: action,
      setIcons: action,
      setMarker: action,
      setMarkerIcon: action,
      onTapMarker: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getBranches();
  }

  async getBranches(): Promise<void> {
    this.setLoading(true);
    // The icons must come first: setMarker makes no markers while the inactive icon is undefined.
    await this.initMarkerIcon();
    const response = await this.api().getBranches();
    this.setLoading(false);
    // The screen may have gone during the awaits; then neither the markers nor the route are
    // touched.
    if (this.isReleased) return;
    if (!response.success) {
      await this.closeWithError(response.msg);
      return;
    }
    this.setBranches(response.data.list.map((json) => BranchModel.fromJson(json)));
    // Has to run before the camera step, which takes its box from the marker positions.
    this.setMarker();
    // Not awaited, because it may wait for a map view that does not exist yet, and the load is
    // already complete.
    void this.updateGoogleCameraToFit();
  }

  async initMarkerIcon(): Promise<void> {
    const [active, inactive] = await Promise.all([
      this.getBytesFromAsset(kActiveMarkerAsset),
      this.getBytesFromAsset(kInactiveMarkerAsset),
    ]);
    this.setIcons(active, inactive);
  }

  /** The picture of an asset, scaled to the marker width. */
  async getBytesFromAsset(path: string): Promise<MapMarkerIcon> {
    const source = ioImageSource(path);
    if (source === undefined) throw new Error(`No picture ${path}`);
    // The height follows from the width: 73 × 180 / 146 = 90.
    return { source, width: kMarkerWidth, height: Math.round(kMarkerWidth * kMarkerAspect) };
  }

  setMarker(): void {
    const icon = this.inactiveMarkerIcon;
    if (!icon) return;
    this.markers = this.branches.map((branch) => ({
      id: String(branch.id),
      position: normalizedCoordinate(branch.latitude, branch.longtitude),
      icon,
      label: branch.name,
      anchor: { x: 0.5, y: 1 },
      onTap: () => void this.onTapMarker(branch),
    }));
  }

  /** With no stores there is no box: the map keeps its first camera. */
  async updateGoogleCameraToFit(): Promise<void> {
    const bounds = boundsOf(this.markers.map((marker) => marker.position));
    if (!bounds) return;
    // If the map was created before the stores arrived, this promise is already resolved and the
    // fit goes straight on.
    const map = await this.mapController;
    if (this.isReleased) return;
    map.animateToBounds(bounds, kFitMargin);
  }

  onMapCreated(controller: MapViewController): void {
    // A promise settles once, so calls after the first have no effect.
    this.resolveMap(controller);
  }

  async onTapMarker(branch: BranchModel): Promise<void> {
    this.selectedId = branch.id;
    // Turning the previous marker off must come before lighting the new one: when the same marker
    // is tapped twice in a row, the reverse order would leave it dark under its open card.
    if (this.lastSelectedId !== 0) this.setMarkerIcon(this.lastSelectedId, this.inactiveMarkerIcon);
    this.setMarkerIcon(this.selectedId, this.activeMarkerIcon);
    this.lastSelectedId = this.selectedId;
    await this.showCard(branch);
    // Code after the await is no longer inside the onTapMarker action; the change still runs in
    // one because setMarkerIcon is an action itself.
    this.onDeselectMarker();
  }

  onDeselectMarker(): void {
    this.setMarkerIcon(this.selectedId, this.inactiveMarkerIcon);
  }

  private setBranches(branches: BranchModel[]): void {
    this.branches = branches;
  }

  private setIcons(active: MapMarkerIcon, inactive: MapMarkerIcon): void {
    this.activeMarkerIcon = active;
    this.inactiveMarkerIcon = inactive;
  }

  /** Republishes the marker list so the map redraws the one whose picture changed. */
  private setMarkerIcon(id: number, icon: MapMarkerIcon | undefined): void {
    if (!icon) return;
    // Marker ids are strings while store ids are numbers, so the id is converted before comparing.
    const key = String(id);
    this.markers = this.markers.map((marker) => (marker.id === key ? { ...marker, icon } : marker));
  }
}
