/**
 * The features' own records that route operations pass along, by name. A feature adds each of
 * its records beside the record's class:
 *
 *   declare module '@/library/routes/route_records' {
 *     interface RouteRecords {
 *       signUp: SignUpModel;
 *     }
 *   }
 *
 * so the routes name a screen's arguments without importing the feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface RouteRecords {}
