/** What the event is opened with, as the home screen passes it. */
export interface EventScreenProps {
  roomName: string;
  parentName: string;
  userId: number;
  propertyId: number;
  /** -1 when the dashboard has none. */
  spaceId: number;
  /** -1 when the dashboard has none. */
  layerNumber: number;
}
