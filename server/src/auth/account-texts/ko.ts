/*
 * Holds the Korean wording for the account's notices and pages, selected by the first two letters
 * of the tag, so "ko-KR" and "kor" both lead here. Particles are attached directly to the
 * placeholders, which works because fill replaces the marker alone and keeps what follows it.
 */
import type { AccountTexts } from './types.js';

/**
 * The particle after an address depends on its last sound, which isn't known until fill runs.
 * "(으)로" covers both forms, so keep it after %NEW% and %EMAIL%.
 */
const ko: AccountTexts = {
  changedSubject: 'Nyrven 계정의 이메일 주소가 변경되었습니다',
  changedBody: '안녕하세요.\n\nNyrven 계정의 이메일 주소가 %EMAIL%에서 %NEW%(으)로 변경되었습니다.\n\n직접 변경하지 않았다면 이 링크를 눌러 주소를 되돌리고 모든 기기에서 로그아웃하세요.\n\n%LINK%\n\nNyrven 팀',
  passwordSubject: 'Nyrven 계정의 비밀번호가 변경되었습니다',
  passwordBody: '안녕하세요.\n\nNyrven 계정(%EMAIL%)의 비밀번호가 방금 변경되었습니다.\n\n직접 변경하지 않았다면 앱의 로그인 화면에서 즉시 비밀번호를 재설정하세요.\n\nNyrven 팀',
  revertTitle: '이메일 주소 되돌리기',
  revertIntro: '계정 주소를 %EMAIL%(으)로 되돌리고 모든 기기에서 로그아웃할까요?',
  revertButton: '내 주소 되돌리기',
  revertDone: '주소를 되돌리고 모든 세션을 종료했습니다. 다시 로그인하고, 다른 사람이 비밀번호를 알고 있었다면 재설정하세요.',
  linkFailed: '유효하지 않은 링크입니다. 만료되었거나 이미 사용되었습니다.',
  deleteTitle: '계정 삭제',
  deleteIntro: 'Nyrven 계정의 이메일 주소를 입력하세요. 삭제를 확인할 수 있는 링크를 보내 드립니다.',
  deleteLabel: '이메일 주소',
  deleteSend: '링크 보내기',
  deleteSent: '이 주소를 사용하는 계정이 있다면 삭제 링크를 보냈습니다. 링크는 1시간 동안 유효합니다.',
  deleteMailSubject: 'Nyrven 계정 삭제를 확인하세요',
  deleteMailBody: '안녕하세요.\n\n%EMAIL%의 Nyrven 계정 삭제가 요청되었습니다. 삭제하려면 이 링크를 여세요(1시간 동안 유효).\n\n%LINK%\n\n요청한 적이 없다면 이 메일을 무시하세요. 아무것도 바뀌지 않습니다.\n\nNyrven 팀',
  deleteConfirm: '%EMAIL% 계정을 완전히 삭제할까요? 되돌릴 수 없습니다.',
  deleteButton: '내 계정 삭제',
  deleteDone: '계정이 삭제되었습니다. 프로필, 답변, 세션, 푸시 토큰이 모두 지워졌습니다. 구매하고 사용한 크레딧 기록은 회계를 위해 보관되지만, 회원님을 알아낼 수 없는 코드로 바뀌었습니다.',
};

/**
 * The type annotation above has already checked the keys, so the importer can list this object
 * without a cast.
 */
export default ko;
