/** For a `Popup`'s `overlay-props`: Vant makes the backdrop a button without a name. */
export const plainBackdrop: object = { role: undefined, tabindex: undefined }
