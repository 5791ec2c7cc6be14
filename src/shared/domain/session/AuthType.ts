/** How a sign-in was made; the member's name is what the back end receives. */
export enum AuthType {
  PASSWORD = 'PASSWORD',
  FaceID = 'FaceID',
  TouchID = 'TouchID',
}
