/** The one name every sample sends to `/foo`. */
export const sampleName = 'ardelio'
