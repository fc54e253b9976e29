/** Whether a video plays full screen: one flag for every video overlay, so each shows the right icon. */
export const videoFullScreen = {
  value: false,
};
