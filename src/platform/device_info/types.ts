export interface DeviceInfo {
  /**
   * The device's build name: on Android the build's device value (a product code name,
   * not the marketing model name); in the browser a short description of the browser.
   */
  deviceModel(): Promise<string>;
}
