export const loginPagePath = '/pages-tarsk/login/login'
export const homePagePath = '/pages/index/index'
export const notFoundPagePath = '/pages-tarsk/404/index'
