/*
 * Holds the Korean wording of the auth errors, mails and pages. textsFor finds it under the
 * language code "ko", so "ko-KR" matches, while the country code "kr" leads to English.
 */
import type { AuthTexts } from './types.js';

/**
 * Korean particles depend on the sound before them, which is unknown for an inserted address. The
 * bodies therefore attach none to %EMAIL% itself: in verifyBody the particle after the bracket
 * belongs to the word for address, and in resetBody a noun follows the placeholder.
 */
const ko: AuthTexts = {
  errors: {
    'email-already-in-use': '이 이메일 주소는 이미 다른 계정에서 사용 중이에요.',
    'wrong-password': '비밀번호가 올바르지 않거나 비밀번호가 설정되지 않은 계정이에요.',
    'user-not-found': '이 식별자에 해당하는 사용자가 없어요. 삭제된 사용자일 수 있어요.',
    'invalid-login-credentials': '이메일 또는 비밀번호가 올바르지 않아요.',
    'invalid-email': '이메일 주소 형식이 올바르지 않아요.',
    'weak-password': '비밀번호는 6자 이상이어야 해요.',
    'too-many-requests': '비정상적인 활동이 감지되어 이 기기의 모든 요청을 차단했어요. 나중에 다시 시도해 주세요.',
    'missing-password': '비밀번호를 입력해 주세요.',
    'invalid-credential': '제공된 인증 정보의 형식이 잘못되었거나 만료되었어요.',
    'invalid-refresh-token': '갱신 토큰이 유효하지 않거나 취소되었어요. 다시 로그인해 주세요.',
    'user-token-expired': '인증 정보가 더 이상 유효하지 않아요. 다시 로그인해 주세요.',
    'invalid-action-code': '코드가 유효하지 않아요. 형식이 잘못되었거나, 만료되었거나, 이미 사용된 코드일 수 있어요.',
    'expired-action-code': '코드가 만료되었어요.',
    'requires-recent-login': '보안상 중요한 작업이라 최근에 로그인한 기록이 필요해요. 다시 로그인한 후 시도해 주세요.',
    'invalid-profile-attribute': '표시 이름 또는 사진 주소가 유효하지 않아요.',
    'operation-not-allowed': '허용되지 않는 작업이에요.',
  },
  verifySubject: 'Nyrven 이메일 인증을 완료해 주세요',
  verifyBody: '안녕하세요.\n\n아래 링크를 눌러 이메일 주소(%EMAIL%)를 인증해 주세요.\n\n%LINK%\n\n이 주소의 인증을 요청하지 않았다면 이 이메일은 무시하셔도 돼요.\n\n감사합니다.\nNyrven 팀 드림',
  resetSubject: 'Nyrven 비밀번호를 재설정해 주세요',
  resetBody: '안녕하세요.\n\n아래 링크를 눌러 %EMAIL% 계정의 Nyrven 비밀번호를 재설정해 주세요.\n\n%LINK%\n\n비밀번호 재설정을 요청하지 않았다면 이 이메일은 무시하셔도 돼요.\n\n감사합니다.\nNyrven 팀 드림',
  pageVerified: '이메일이 인증되었어요. 이제 새 계정으로 로그인할 수 있어요.',
  pageVerifyFailed: '이메일 인증을 다시 시도해 주세요. 요청이 만료되었거나 이미 사용된 링크예요.',
  pageResetTitle: '비밀번호 재설정',
  pageResetLabel: '새 비밀번호',
  pageResetButton: '저장',
  pageResetDone: '비밀번호가 변경되었어요. 이제 새 비밀번호로 로그인할 수 있어요.',
  pageResetFailed: '비밀번호 재설정을 다시 시도해 주세요. 요청이 만료되었거나 이미 사용된 링크예요.',
};

/**
 * Registered in TABLES under its import name, ko.
 */
export default ko;
